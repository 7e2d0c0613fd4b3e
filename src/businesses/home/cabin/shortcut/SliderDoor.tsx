/*
 * Draws the left and right sliding doors and turns a press into a command, a warning or a
 * question. `pressDoor` gathers the mode, parking, seat rotation and movement and hands them to
 * `doorDecision`. A 'send' result goes straight to `controlDoor`; the others open a dialog, and
 * only a confirmed question goes on to send.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { AppImages } from '../../../../components/images/AppImages';
import { createStyles } from '../../../../components/theme/createStyles';
import { SHORTCUT_GAP } from '../../../../core/constants/buttonLayout';
import { NativeBridge } from '../../../../core/bridge/vehicle/NativeBridge';
import { useLatest } from '../../../../core/utils/useLatest';
import { doorDecision, doorLook } from './shortcutLook';
import { DOOR_FIELDS, isDoorMoving, type DoorSide } from './shortcutRules';
import { SlideDoorButton } from './SlideDoorButton';
import { useDoorControl } from './useDoorControl';

const DOOR_TITLES: Readonly<Record<DoorSide, string>> = {
  Left: '左侧滑门',
  Right: '右侧滑门',
};

const DOOR_IMAGES = {
  Left: AppImages.ic_side_left,
  Right: AppImages.ic_side_right,
} as const;

/**
 * The row of the two sliding doors. It holds its own door unit, so the doors
 * are followed only while the row is shown.
 */
export const SliderDoor = React.memo(
  function SliderDoorRow(): React.JSX.Element {
    const {
      doorState,
      isAvailable,
      getDoorState,
      getRotateState,
      controlDoor,
    } = useDoorControl();
    // Held in a ref so that a press reads the current value, while a change of parking state does
    // not rebuild `pressDoor` for both doors.
    const parked = useLatest(isAvailable);
    const open = useRef(true);
    useEffect(() => {
      // Set again here because React's StrictMode runs cleanup and setup once more on the same
      // mount in development; with the initial value alone the flag would stay false.
      open.current = true;
      return () => {
        open.current = false;
      };
    }, []);

    const pressDoor = useCallback(
      (side: DoorSide) => {
        const record = getDoorState();
        const decision = doorDecision({
          sideDoorMode: record.SideDoorMode,
          parked: parked.current,
          rotate: getRotateState(side),
          moving: isDoorMoving(record, side),
        });
        if (decision.type === 'send') {
          controlDoor(side);
          return;
        }
        const { title, text, confirm, cancel } = decision.alert;
        // A plain warning uses the same call, but its answer is ignored. For a question, code 1
        // confirms; 0 or undefined sends nothing.
        const answer = NativeBridge.showDialog(title, text, confirm, cancel);
        if (decision.type === 'confirm') {
          answer.then(code => {
            // A row that has closed sends nothing, whatever the answer.
            if (code === 1 && open.current) {
              controlDoor(side);
            }
          });
        }
      },
      [getDoorState, getRotateState, controlDoor, parked],
    );
    return (
      <View style={styles.row} testID="shortcut-doors">
        {DOOR_SIDES.map(side => (
          <DoorButton
            key={side}
            side={side}
            state={doorState[DOOR_FIELDS[side].state]}
            run={doorState[DOOR_FIELDS[side].run]}
            onPressSide={pressDoor}
          />
        ))}
      </View>
    );
  },
);

/**
 * Declared below its use, which works because the row's body runs only after the module has
 * finished loading.
 */
const DOOR_SIDES: readonly DoorSide[] = ['Left', 'Right'];

const DoorButton = React.memo(function DoorButtonView({
  side,
  state,
  run,
  onPressSide,
}: Readonly<{
  side: DoorSide;
  state: unknown;
  run: unknown;
  onPressSide: (side: DoorSide) => void;
}>): React.JSX.Element {
  // A paused look replaces the door's own picture with the pause icon, which is the same for both
  // sides.
  const look = doorLook(state, run);
  const onPress = useCallback(() => onPressSide(side), [onPressSide, side]);
  return (
    <SlideDoorButton
      testID={`shortcut-door-${side}`}
      title={DOOR_TITLES[side]}
      image={look.paused ? AppImages.ic_state_pause : DOOR_IMAGES[side]}
      active={look.active}
      disabled={false}
      onPress={onPress}
    />
  );
});

const styles = createStyles({
  row: { flexDirection: 'row', columnGap: SHORTCUT_GAP },
});
