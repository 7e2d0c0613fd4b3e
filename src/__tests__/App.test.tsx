/*
 * Renders the whole app and waits for its first route, the BLE screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from '../App';

it('opens the main window on the first route', async () => {
  render(<App />);
  expect(await screen.findByTestId('ble-screen')).toBeOnTheScreen();
});
