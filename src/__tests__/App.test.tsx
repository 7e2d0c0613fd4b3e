import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from '../App';

it('renders the app title', () => {
  render(<App />);
  expect(screen.getByText('Quorvan遥控器')).toBeOnTheScreen();
});
