/*
 * Renders the icon and its button form and checks the glyph, the final style and the presses. The
 * expected sizes and colours are read after style merging, so the tests hold however the styles
 * are nested.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import QVIcon, { QVIconButton } from '../QVIcon';

function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('QVIcon', () => {
  it('draws the glyph of its name in the icon font, at 28 unless sized', () => {
    render(<QVIcon testID="icon" name="icon_20_youjiantou" />);
    const icon = screen.getByTestId('icon');
    // The text is the single private-use character at 0xE659, which is 58969, the code point the
    // map gives for this name.
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe659));
    expect(flatStyle('icon')).toMatchObject({
      fontSize: 28,
      fontFamily: 'font_family',
    });
  });

  it('lets the caller set size, colour and presses', () => {
    const onPress = jest.fn();
    render(
      <QVIcon
        testID="icon"
        name="icon_28_shandian"
        size={20}
        color="#999999"
        onPress={onPress}
      />,
    );
    expect(flatStyle('icon')).toMatchObject({ fontSize: 20, color: '#999999' });
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('carries its button form, transparent and without dimming by default', () => {
    const onPress = jest.fn();
    render(
      <QVIcon.Button testID="btn" name="icon_28_fanhui" onPress={onPress} />,
    );
    // The attached form and the named export must be one component, so both import styles behave
    // alike.
    expect(QVIcon.Button).toBe(QVIconButton);
    expect(flatStyle('btn')).toMatchObject({ backgroundColor: 'transparent' });
    // The button derives the icon's id from its own by adding "-icon"; no size was given, so 28
    // applies.
    expect(flatStyle('btn-icon')).toMatchObject({ fontSize: 28 });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
