/*
 * Renders the app's primitives and checks the props and styles they take from the shared text
 * defaults. The start-up steps write those defaults into module state and the primitives read them
 * from there, so a test picks the flavour, runs the steps and renders last. The state outlives a
 * test and has to be reset after each one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../../primitives/Text';
import { TextInput } from '../../primitives/TextInput';
import { ScrollView } from '../../primitives/ScrollView';
import { Switch } from '../../primitives/Switch';
import { QVFont } from '../QVFont';
import {
  BrandFontPatch,
  GlobalTextDefaults,
  isPatchedBrand,
  resetTextDefaultsForTests,
} from '../TextDefaults';
import { asFlavour } from '../../../../sim/jest/flavour';

afterEach(() => {
  // Without this, the base face set by the patched-phone test would still be there when the iOS
  // and HarmonyOS cases render, and they would fail.
  resetTextDefaultsForTests();
});

/**
 * Besides the plain controls, one text sets allowFontScaling itself and one brings its own face,
 * to show that a control's own value beats the default.
 */
function renderControls() {
  render(
    <ScrollView testID="scroll">
      <Text testID="text">文字</Text>
      <Text testID="scaling" allowFontScaling>
        放大
      </Text>
      <Text testID="medium" style={QVFont.font_18_26_medium}>
        中号
      </Text>
      <TextInput testID="input" />
      <Switch testID="switch" value />
    </ScrollView>,
  );
}

describe('GlobalTextDefaults', () => {
  it('leaves the toolkit defaults alone until it runs', () => {
    renderControls();
    expect(screen.getByTestId('text').props.allowFontScaling).toBeUndefined();
    expect(
      screen.getByTestId('scroll').props.showsVerticalScrollIndicator,
    ).toBeUndefined();
  });

  it('turns font scaling off and sets the cursor, indicator and switch colours', () => {
    GlobalTextDefaults();
    renderControls();
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    // A control that sets the property itself keeps its own value.
    expect(screen.getByTestId('scaling').props.allowFontScaling).toBe(true);
    const input = screen.getByTestId('input');
    expect(input.props.allowFontScaling).toBe(false);
    expect(input.props.selectionColor).toBe('#0E50D3');
    expect(
      screen.getByTestId('scroll').props.showsVerticalScrollIndicator,
    ).toBe(false);
    // Looked up by component type, to read the trackColor handed to the toolkit's own Switch.
    const switchProps = screen.UNSAFE_getByType(
      require('react-native').Switch,
    ).props;
    expect(switchProps.trackColor).toEqual({
      false: '#C8C8C8',
      true: '#057568',
    });
  });
});

describe('BrandFontPatch', () => {
  // "Xiaomi" and "ZTE" must match whole, the others by prefix: "MIX" passes through "MI" and
  // "Redmi K40" through "Redmi". "REDMI" starts with none of the prefixes, since case counts.
  it.each([
    ['Redmi', true],
    ['Redmi K40', true],
    ['MIX', true],
    ['Mi 11', true],
    ['Xiaomi', true],
    ['ZTE', true],
    ['REDMI', false],
    ['xiaomi', false],
    ['XIAOMI', false],
    ['zte', false],
    ['Honor', false],
    ['', false],
  ])('brand %j patched: %s', (brand, patched) => {
    expect(isPatchedBrand(brand)).toBe(patched);
  });

  it('puts the regular face under every text on a patched Android phone', () => {
    // The flavour comes first because BrandFontPatch reads the platform and brand when it is
    // called. The two steps may run in either order, as each spreads the existing state and sets
    // only its own fields.
    asFlavour('android', { brand: 'Redmi K40' });
    GlobalTextDefaults();
    BrandFontPatch();
    renderControls();
    expect(screen.getByTestId('text')).toHaveStyle({
      fontFamily: 'KESTRUMFONTEN2022-REGULAR',
    });
    // The text's own face comes later in the list and wins.
    expect(screen.getByTestId('medium')).toHaveStyle({
      fontFamily: 'KESTRUMFONTEN2022-MEDIUM',
    });
  });

  it.each(['ios', 'harmony'] as const)('never patches on %s', platform => {
    // The brand is one that would be patched, so only the platform check can keep the face away.
    asFlavour(platform, { brand: 'Xiaomi' });
    BrandFontPatch();
    renderControls();
    expect(screen.getByTestId('text')).not.toHaveStyle({
      fontFamily: 'KESTRUMFONTEN2022-REGULAR',
    });
  });
});
