/*
 * Shows the massage button in the state its caller passes and hands each press back. It keeps no
 * state of its own, so its colours and accessibility label change only when a new `active`
 * arrives.
 */
import React, { memo } from 'react';
import { ButtonComponent } from '../../../components/button/ButtonComponent';
import { createStyles } from '../../../components/theme/createStyles';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { SCREEN_WIDTH } from '../../../core/utils/screenSize';

export type MassageButtonProps = {
  readonly active: boolean;
  /**
   * Takes no argument: the caller decides whether a press starts or stops massage.
   */
  readonly onPress: () => void;
  readonly testID?: string;
};

/** Starts and stops massage; never disabled, so every press counts. */
export const MassageButton = memo(function MassageSwitch({
  active,
  onPress,
  testID = 'massage-button',
}: MassageButtonProps): React.JSX.Element {
  return (
    <ButtonComponent
      testID={testID}
      title="按摩"
      accessibilityLabel={active ? '停止按摩' : '开始按摩'}
      radius={12}
      style={[styles.button, active ? styles.on : styles.off]}
      titleStyle={[
        QVFont.font_16_24_medium,
        styles.title,
        active ? styles.titleOn : styles.titleOff,
      ]}
      onPress={onPress}
    />
  );
});

/**
 * The 32 leaves 16 on either side of the centred button, so a 375 wide screen gives 343. The width
 * is worked out once, when the module loads.
 */
const styles = createStyles({
  button: {
    width: SCREEN_WIDTH - 32,
    height: 54,
    alignSelf: 'center',
    borderRadius: 12,
  },
  on: { backgroundColor: Palette.color_0E50D3 },
  off: { backgroundColor: Palette.color_B2B2B2 },
  title: { opacity: 0.9 },
  titleOn: { color: Palette.color_FFFFFF },
  titleOff: { color: Palette.color_000000 },
});
