/*
 * Checks the card's default look and how a caller's style overrides it, then the size of the
 * picture table and its lookup by place.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppImages, postureImage } from '../../images/AppImages';
import { Card } from '../Card';

describe('Card', () => {
  it('is a rounded, clipped #141414 block with padding 18 and margin 12 below', () => {
    render(<Card testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({
      borderRadius: 20,
      backgroundColor: '#141414',
      padding: 18,
      marginBottom: 12,
      overflow: 'hidden',
    });
  });

  it('lets the caller style win and keeps the rest', () => {
    render(<Card testID="card" style={{ padding: 0 }} />);
    expect(screen.getByTestId('card')).toHaveStyle({
      padding: 0,
      borderRadius: 20,
      marginBottom: 12,
    });
  });
});

describe('AppImages', () => {
  it('has 77 pictures and builds posture keys from their place', () => {
    // The exact count makes adding or dropping a picture a deliberate change here as well.
    expect(Object.keys(AppImages)).toHaveLength(77);
    expect(postureImage(3)).toBe(AppImages.ic_zuozi3);
    // The numbered posture pictures end at 4, so 5 is the first place past them.
    expect(postureImage(5)).toBeUndefined();
  });
});
