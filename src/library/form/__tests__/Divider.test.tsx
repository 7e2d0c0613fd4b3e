/*
 * Checks the flattened style of `Divider` for its inset types, its two directions and the margins
 * a caller sets. Each table row gives the props, the style entries that must be present and the
 * keys that must be absent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Divider, type DividerProps } from '../Divider';

/**
 * Read from the platform because the thinnest line depends on the pixel density of the screen.
 */
const hairline = StyleSheet.hairlineWidth;
const line = 'rgba(0, 0, 0, 0.04)';

describe('Divider', () => {
  // A specific side margin beats `marginHorizontal` in React Native, so the 16s must be gone when
  // the caller sets 20 for both sides. A caller's `marginRight` of 4 replaces only that side and
  // leaves 16 at the left.
  it.each<[string, DividerProps, object, string[]]>([
    [
      'no inputs',
      {},
      { marginLeft: 16, borderBottomWidth: hairline, borderBottomColor: line },
      ['marginRight'],
    ],
    [
      'insetType "right"',
      { insetType: 'right' },
      { marginRight: 16 },
      ['marginLeft'],
    ],
    [
      'insetType "middle"',
      { insetType: 'middle' },
      { marginLeft: 16, marginRight: 16 },
      [],
    ],
    [
      '"middle" with the horizontal margins set',
      { insetType: 'middle', style: { marginHorizontal: 20 } },
      { marginHorizontal: 20 },
      ['marginLeft', 'marginRight'],
    ],
    [
      '"middle" with only a right margin set',
      { insetType: 'middle', style: { marginRight: 4 } },
      { marginLeft: 16, marginRight: 4 },
      [],
    ],
    [
      '"left" with a left margin set',
      { style: { marginLeft: 4 } },
      { marginLeft: 4 },
      [],
    ],
    [
      'no inset',
      { inset: false },
      { borderBottomWidth: hairline },
      ['marginLeft'],
    ],
    [
      'an unknown inset type',
      { insetType: 'top' as DividerProps['insetType'] },
      {},
      ['marginLeft', 'marginRight'],
    ],
    [
      'a width and a colour',
      { width: 2, color: 'red' },
      { borderBottomWidth: 2, borderBottomColor: 'red' },
      [],
    ],
    [
      'direction "vertical"',
      { direction: 'vertical', width: 3 },
      {
        borderLeftWidth: 3,
        borderLeftColor: line,
        height: '100%',
        alignSelf: 'stretch',
      },
      ['marginLeft', 'borderBottomWidth'],
    ],
  ])('%s', (_case, props, expected, absent) => {
    render(<Divider testID="line" {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('line').props.style);
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a margin on the wrong side would pass without this
    // loop.
    for (const key of absent) {
      expect(style).not.toHaveProperty(key);
    }
  });
});
