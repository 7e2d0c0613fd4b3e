/*
 * Turns the wheels' settled indexes into whole `TempMode` values and passes them to the caller,
 * who owns the choice. The choice comes back as `mode`, which places the wheels and, through an
 * effect, refreshes a per-side memory. Moving the position wheel reads that memory to restore a
 * program. The settle callbacks read the newest inputs through a ref, so they act on the side
 * shown when a wheel settles.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { createStyles } from '../../../components/theme/createStyles';
import { Palette } from '../../../components/theme/Palette';
import { useLatest } from '../../../core/utils/useLatest';
import type { TempMode } from '../control/MassageState';
import {
  BACK,
  HEAT,
  NEW_PROGRAM_POINTS,
  POSITION,
  programNames,
} from '../control/massageNames';
import { SeatSide } from '../control/SeatSide';
import { WheelPicker, type WheelPickerProps } from '../picker/WheelPicker';

export type MassageOptionPickerProps = {
  /** "All": position, hot stone and program; "Back": back programs only. */
  readonly support: 'All' | 'Back';
  readonly mode: TempMode;
  readonly side: SeatSide;
  readonly massagePoint: number;
  readonly onModeChange: (mode: TempMode) => void;
  readonly testID?: string;
};

/**
 * Shared by the wheels and the plain band, so the band lines up across all three columns.
 */
export const WHEEL_ITEM_HEIGHT = 54;
const HIP = 3;
const BACK_POSITION = 2;

/** The positions' programs and the hot stone each side last had. */
type Memory = {
  /**
   * Indexed by side; each map goes from `massType` to `massMode`, both counted from 1.
   */
  programs: [Map<number, number>, Map<number, number>];
  hotStone: [number, number];
};

/**
 * Both sides start from the one mode known at mount. Position 2 with program 5 gives 1→1, 2→5, 3→1
 * for each.
 */
function firstMemory(mode: TempMode): Memory {
  // A function, so each side gets its own map; with a shared one, a choice on the left would
  // change the right.
  const programs = () =>
    new Map(
      POSITION.map((_, i) => {
        const position = i + 1;
        return [position, position === mode.massType ? mode.massMode : 1];
      }),
    );
  const hot = mode.massHotStone ?? 0;
  return { programs: [programs(), programs()], hotStone: [hot, hot] };
}

/** A wheel of the picker: every one has the same items and band height. */
function OptionWheel(
  props: Omit<
    WheelPickerProps,
    'itemHeight' | 'textStyle' | 'selectedTextStyle'
  >,
): React.JSX.Element {
  return (
    <WheelPicker
      itemHeight={WHEEL_ITEM_HEIGHT}
      textStyle={styles.text}
      selectedTextStyle={styles.selected}
      {...props}
    />
  );
}

/**
 * The wheels that choose a side's program. It remembers, for each side, the
 * program last chosen at each position and the hot stone, so moving the
 * position away and back brings the program back.
 */
export const MassageOptionPicker = memo(function OptionPicker({
  support,
  mode,
  side,
  massagePoint,
  onModeChange,
  testID = 'massage-picker',
}: MassageOptionPickerProps): React.JSX.Element {
  const memory = useRef<Memory | null>(null);
  // Filled during the first render, before any callback can read it, and kept on later renders.
  memory.current ??= firstMemory(mode);
  const sideIndex: SeatSide = side === SeatSide.Left ? 0 : 1;

  // Also records modes that didn't come from these wheels, such as one from a car report. `mode`
  // and `side` must change in the same render, or one side's program would be filed under the
  // other.
  useEffect(() => {
    const held = memory.current;
    if (held) {
      held.programs[sideIndex].set(mode.massType, mode.massMode);
      held.hotStone[sideIndex] = mode.massHotStone ?? 0;
    }
  }, [mode, sideIndex]);

  // The newest inputs, for the wheels' settle callbacks.
  const latest = useLatest({ mode, sideIndex, onModeChange });

  const remembered = useCallback(
    (position: number) => {
      const { sideIndex: at } = latest.current;
      const held = memory.current;
      // A position with no entry falls back to the first program.
      return {
        program: held?.programs[at].get(position) ?? 1,
        hotStone: held?.hotStone[at] ?? 0,
      };
    },
    [latest],
  );

  const onBack = useCallback(
    (index: number) => {
      latest.current.onModeChange({
        massType: BACK_POSITION,
        massMode: index + 1,
        massHotStone: 0,
      });
    },
    [latest],
  );

  const onPosition = useCallback(
    (index: number) => {
      // If the left side last had program 6 at position 2, settling on index 1 sends position 2
      // with program 6 again.
      const massType = index + 1;
      const { program, hotStone } = remembered(massType);
      // The hip has no hot stone, but keeps the one remembered for the side.
      latest.current.onModeChange({
        massType,
        massMode: program,
        massHotStone: hotStone,
      });
    },
    [latest, remembered],
  );

  const onHotStone = useCallback(
    (index: number) => {
      const { mode: current, sideIndex: at } = latest.current;
      // At the hip the wheel is hidden but still mounted, so a late settle could reach this point;
      // ignoring it protects the remembered hot stone.
      if (current.massType === HIP) {
        return;
      }
      const held = memory.current;
      if (held) {
        // Written now rather than left to the effect, so another wheel settling before the next
        // render already sees it.
        held.hotStone[at] = index;
      }
      latest.current.onModeChange({
        massType: current.massType,
        massMode: remembered(current.massType).program,
        massHotStone: index,
      });
    },
    [latest, remembered],
  );

  const onProgram = useCallback(
    (index: number) => {
      const { mode: current, sideIndex: at } = latest.current;
      const massMode = index + 1;
      // Filed under the current position only; the other positions keep their programs.
      memory.current?.programs[at].set(current.massType, massMode);
      latest.current.onModeChange({
        massType: current.massType,
        massMode,
        massHotStone: remembered(current.massType).hotStone,
      });
    },
    [latest, remembered],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render, even if `support` changes.
  if (support === 'Back') {
    return (
      <OptionWheel
        testID={`${testID}-back`}
        accessibilityLabel="按摩模式"
        items={BACK}
        selectedIndex={mode.massMode - 1}
        onSettle={onBack}
        bandStyle={[styles.band, styles.round]}
        style={styles.single}
      />
    );
  }

  // Other point counts get no hot stone wheel, only the plain band, so the row keeps its three
  // columns.
  const hasHotStone =
    massagePoint === 12 || massagePoint === NEW_PROGRAM_POINTS;
  // Hides the wheel by opacity instead of removing it, so it stays mounted while the position
  // moves to the hip and back.
  const hip = mode.massType === HIP;
  return (
    <View testID={testID} style={styles.row}>
      <OptionWheel
        testID={`${testID}-position`}
        accessibilityLabel="按摩部位"
        items={POSITION}
        selectedIndex={mode.massType - 1}
        onSettle={onPosition}
        bandStyle={[styles.band, styles.roundLeft]}
        style={styles.column}
      />
      <View style={styles.column}>
        {/* Where there is no hot stone to choose, the band runs on across. */}
        {!hasHotStone || hip ? (
          <View style={[styles.band, styles.plainBand]} />
        ) : null}
        {hasHotStone ? (
          <OptionWheel
            testID={`${testID}-heat`}
            accessibilityLabel="热石"
            items={HEAT}
            selectedIndex={mode.massHotStone ?? 0}
            onSettle={onHotStone}
            readOnly={hip}
            bandStyle={styles.band}
            style={hip ? styles.hidden : undefined}
          />
        ) : null}
      </View>
      <OptionWheel
        testID={`${testID}-program`}
        accessibilityLabel="按摩模式"
        items={programNames(mode.massType, massagePoint)}
        selectedIndex={mode.massMode - 1}
        onSettle={onProgram}
        bandStyle={[styles.band, styles.roundRight]}
        style={styles.column}
      />
    </View>
  );
});

const styles = createStyles({
  row: { flexDirection: 'row', marginHorizontal: 16, height: '100%' },
  column: { flex: 1, justifyContent: 'center' },
  single: { flex: 1, marginHorizontal: 16 },
  band: { backgroundColor: Palette.color_1A1A1A },
  round: { borderRadius: 12 },
  roundLeft: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  roundRight: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  plainBand: { height: WHEEL_ITEM_HEIGHT, width: '100%', alignSelf: 'center' },
  hidden: { opacity: 0 },
  text: {
    color: Palette.color_FFFFFF,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: 'normal',
    textAlign: 'left',
    paddingLeft: 20,
  },
  selected: {
    color: Palette.color_FFFFFF,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'left',
    paddingLeft: 20,
  },
});
