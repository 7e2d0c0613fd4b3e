/*
 * Turns press-in and press-out on two buttons into start and stop commands for the front passenger
 * seat. The mode picks one row of a table, which supplies the caption, icons, labels and the
 * command to send. A start raises a shared flag and sends direction 1 or 2; each way a hold can
 * end leads to the same stop, which sends direction 3 only while that flag is up. Releases call
 * the stop directly, while effects call it when the page hides, loses navigation focus or
 * unmounts, or when the app leaves the foreground.
 */
import React, { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { PressTarget } from '../../../components/button/PressTarget';
import { Text } from '../../../components/primitives/Text';
import { ChevronIcon } from '../../../components/stepper/ChevronIcon';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { NativeBridge as HostNativeBridge } from '../../../core/bridge/native/NativeBridge';
import { appState } from '../../../core/storage/AppStateManager';
import { useLatest } from '../../../core/utils/useLatest';
import {
  BossButtonControl,
  HOLD_STOP,
  type HoldDirection,
} from './BossButtonControl';

export type CopilotHoldMode = 'level' | 'backRest';

/**
 * The senders are static methods stored without their class, which works because neither of them
 * uses `this`.
 */
const MODES = {
  level: {
    caption: '座椅位置',
    first: { icon: 'up', label: '座椅前移' },
    second: { icon: 'down', label: '座椅后移' },
    send: BossButtonControl.setLocation,
  },
  backRest: {
    caption: '靠背角度',
    first: { icon: 'left', label: '靠背前倾' },
    second: { icon: 'right', label: '靠背后仰' },
    send: BossButtonControl.setAngle,
  },
} as const;

/**
 * Both values go to the host's vibrate on a start; a stop gives no vibration.
 */
const VIBRATION_MS = 500;
const VIBRATION_STRENGTH = 1;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export type CopilotHoldButtonsProps = Readonly<{
  /** Any other value acts as "backRest". */
  mode: CopilotHoldMode | string;
  /** Told each direction sent. */
  onPress?: (direction: HoldDirection) => void;
  /**
   * False while the page is not on screen (another tab shown): a seat held
   * at that moment stops at once.
   */
  visible?: boolean;
  testID?: string;
}>;

/**
 * Two hold buttons around a caption: the front passenger seat moves from a
 * press until the release. One flag serves both buttons, so two fingers
 * give two starts and one stop. A hold that outlives the finger's reach
 * (the page closes or hides, the app leaves the foreground) stops at once.
 */
export const CopilotHoldButtons = memo(function CopilotHoldButtonsView({
  mode,
  onPress,
  visible = true,
  testID = `seat-hold-${mode}`,
}: CopilotHoldButtonsProps): React.JSX.Element {
  const config = mode === 'level' ? MODES.level : MODES.backRest;
  // A ref rather than state, since a release can follow a press before the next render and nothing
  // drawn depends on it.
  const held = useRef(false);
  // Lets start and stop reach the newest sender and callback without naming them as dependencies.
  // If stop changed with `onPress`, a parent passing a new function would trigger the unmount
  // cleanup below and halt the seat in the middle of a hold.
  const latest = useLatest({ send: config.send, onPress });

  const start = useCallback(
    (direction: HoldDirection) => {
      held.current = true;
      HostNativeBridge.vibrate(VIBRATION_MS, VIBRATION_STRENGTH);
      latest.current.send(direction);
      latest.current.onPress?.(direction);
    },
    [latest],
  );
  const stop = useCallback(() => {
    // Hiding, blurring and unmounting call this whether or not a button is down, so without the
    // check an idle page would send stop commands. With both buttons held, the first release sends
    // 3 and the second returns here.
    if (!held.current) {
      return;
    }
    // Lowered before the callback runs, so a stop caused from inside `onPress` finds nothing held
    // and sends no second 3.
    held.current = false;
    latest.current.send(HOLD_STOP);
    latest.current.onPress?.(HOLD_STOP);
  }, [latest]);

  const startFirst = useCallback(() => start(1), [start]);
  const startSecond = useCallback(() => start(2), [start]);

  useEffect(() => {
    if (!visible) {
      stop();
    }
  }, [visible, stop]);
  useEffect(
    () =>
      appState.addListener(state => {
        // Any state other than 'active' ends the hold, not just 'background'.
        if (state !== 'active') {
          stop();
        }
      }),
    [stop],
  );
  // Read from the context because the `useNavigation` hook throws outside a navigator; here the
  // value is simply undefined and the blur listener is skipped.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', stop), [navigation, stop]);
  // Returns stop as the cleanup instead of calling it, so it runs on unmount.
  useEffect(() => stop, [stop]);

  return (
    <View testID={testID} style={styles.bar}>
      <HoldButton
        testID={`${testID}-1`}
        icon={config.first.icon}
        label={config.first.label}
        onPressIn={startFirst}
        onPressOut={stop}
      />
      <Text style={[QVFont.font_14_22_regular, styles.caption]}>
        {config.caption}
      </Text>
      <HoldButton
        testID={`${testID}-2`}
        icon={config.second.icon}
        label={config.second.label}
        onPressIn={startSecond}
        onPressOut={stop}
      />
    </View>
  );
});

/**
 * Draws one chevron button and reports both edges of a touch, since a hold needs the release as
 * well as the press.
 */
function HoldButton({
  icon,
  label,
  onPressIn,
  onPressOut,
  testID,
}: Readonly<{
  icon: 'up' | 'down' | 'left' | 'right';
  label: string;
  onPressIn: () => void;
  onPressOut: () => void;
  testID: string;
}>): React.JSX.Element {
  return (
    <PressTarget
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.6}
      hitSlop={HIT_SLOP}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={styles.button}
    >
      <ChevronIcon type={icon} />
    </PressTarget>
  );
}

const styles = createStyles({
  bar: {
    flex: 1,
    height: 64,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.color_1A1A1A,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: 50,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: Palette.color_999 },
});
