/*
 * Draws the row of scene buttons for the seat tab on show. The tab index picks a row from
 * `ROTATE_BUTTON_ROWS`, and each button there is joined with its scene's record from `rotateData`.
 * Presses travel back up as the scene's name through `onPress`; which operation that means is
 * decided by the caller.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { EmptyView } from '../../../components/alert/EmptyView';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import {
  RotateControlImages,
  type RotateControlImageKey,
} from '../images/SeatImages';
import { SeatSharedStyles } from '../layout/SeatSharedStyles';
import { RotateControlButton } from './RotateControlButton';
import type { RotateSceneState, RotateSeatState } from './RotateSceneState';
import { RotateStatus } from './RotateStatus';
import { SeatTextConstants } from './SeatTextConstants';
import type { SeatMode } from './SeatMode';

/**
 * The fixed part of a button. `scene` serves as the list key, the key into `rotateData`, the
 * argument of `onPress` and the end of the test id, so it must be unique within a row.
 */
type SceneButton = Readonly<{
  scene: SeatMode;
  title: string;
  /** At rest, and in place. */
  pictures: readonly [RotateControlImageKey, RotateControlImageKey];
}>;

const { titles } = SeatTextConstants;

/** The scene buttons of each seat tab, left to right. */
export const ROTATE_BUTTON_ROWS: Readonly<
  Partial<Record<number, readonly SceneButton[]>>
> = {
  1: [
    {
      scene: 'LSWelcomingSeat',
      title: titles.welcomingSeat,
      pictures: ['ROTATE_45_IC', 'ROTATE_45_IC_SELECT'],
    },
    {
      scene: 'LSScenicSeat',
      title: titles.scenicSeat,
      pictures: ['ROTATE_90_IC', 'ROTATE_90_IC_SELECT'],
    },
    {
      scene: 'LSFacingSeat',
      title: titles.facingSeat,
      pictures: ['ROTATE_180_IC', 'ROTATE_180_IC_SELECT'],
    },
  ],
  2: [
    {
      scene: 'RSWelcomingSeat',
      title: titles.welcomingSeat,
      pictures: ['ROTATE_45_IC_R', 'ROTATE_45_IC_SELECT_R'],
    },
    {
      scene: 'RSScenicSeat',
      title: titles.scenicSeat,
      pictures: ['ROTATE_90_IC_R', 'ROTATE_90_IC_SELECT_R'],
    },
    {
      scene: 'RSFacingSeat',
      title: titles.facingSeat,
      pictures: ['ROTATE_180_IC_R', 'ROTATE_180_IC_SELECT_R'],
    },
  ],
  3: [
    {
      scene: 'FamilySeat',
      title: titles.familyRoom,
      pictures: ['ROTATE_FAMILY_IC', 'ROTATE_FAMILY_IC_SELECT'],
    },
    {
      scene: 'LivingSeat',
      title: titles.livingRoom,
      pictures: ['ROTATE_LIVING_IC', 'ROTATE_LIVING_IC_SELECT'],
    },
  ],
};

/** The row of a tab without scenes: the front passenger's. */
const EMPTY_ROW_HEIGHT = 80;
/**
 * Matches the row key 3 above and the same number tested in `RotateControlButton`; the three must
 * change together.
 */
const WHOLE_CAR_TAB = 3;

export type RotateControlButtonsProps = Readonly<{
  tabIndex: number;
  rotateData: RotateSeatState;
  onPress: (scene: SeatMode) => void;
}>;

/** The rotating scenes of the seat tab on show. */
export const RotateControlButtons = memo(function RotateControlButtonsView({
  tabIndex,
  rotateData,
  onPress,
}: RotateControlButtonsProps): React.JSX.Element {
  // A tab index without an entry, such as 0, gives undefined and gets the empty block instead of
  // buttons.
  const row = ROTATE_BUTTON_ROWS[tabIndex];
  if (row === undefined) {
    return (
      <EmptyView testID="rotate-buttons-empty" height={EMPTY_ROW_HEIGHT} />
    );
  }
  return (
    <View
      testID="rotate-buttons"
      style={[SeatSharedStyles.buttonRow, styles.row]}
    >
      {row.map(button => (
        <SceneButtonView
          key={button.scene}
          button={button}
          record={rotateData[button.scene]}
          tabIndex={tabIndex}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

/**
 * Takes its own scene's record instead of the whole `rotateData`, so a report that replaces one
 * record leaves the other buttons undrawn as long as their records and `onPress` stay the same
 * objects.
 */
const SceneButtonView = memo(function SceneButtonViewView({
  button,
  record,
  tabIndex,
  onPress,
}: Readonly<{
  button: SceneButton;
  record: RotateSceneState;
  tabIndex: number;
  onPress: (scene: SeatMode) => void;
}>): React.JSX.Element {
  const { scene, title, pictures } = button;
  // Binds the scene here because the button below calls its handler without one.
  const press = useCallback(() => onPress(scene), [onPress, scene]);
  // Chooses the second picture only for `selected`: a family scene in place shows
  // `ROTATE_FAMILY_IC_SELECT`. While the scene moves or is paused, the button's look replaces this
  // picture with its own.
  const inPlace = record.seatSts === RotateStatus.selected;
  // On this tab the title is bold for any status other than `default`, which includes `exited` and
  // a missing status.
  const wholeCar = tabIndex === WHOLE_CAR_TAB;
  // Only an `available` of exactly 0 disables the button. When a report left the member out it is
  // undefined, and the scene can still be pressed.
  return (
    <RotateControlButton
      testID={`rotate-button-${scene}`}
      status={record.seatSts}
      title={title}
      icon={RotateControlImages[pictures[inPlace ? 1 : 0]]}
      onPress={press}
      disabled={record.available === 0}
      tabIndex={tabIndex}
      isLoading={record.isLoading}
      titleStyle={
        wholeCar && record.seatSts !== RotateStatus.default
          ? [QVFont.font_10_18_medium, styles.bold]
          : undefined
      }
    />
  );
});

const styles = createStyles({
  row: { marginHorizontal: 16, marginTop: 12 },
  bold: { fontSize: 14, fontWeight: 'bold' },
});
