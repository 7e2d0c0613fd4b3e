/*
 * Wires the seat units to the seat picture, the card of tabs and the dialogs. Unit hooks hold the
 * state and send commands; the page passes their state down and puts its own checks between a
 * press and a command, such as refusing with a toast or asking in a dialog. Callbacks read current
 * state through refs, so they keep their identity while reports arrive and the memoised children
 * can skip renders. Hooks run on every render, even with no configuration, when nothing is drawn.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { Toast } from '../../../components/alert/Toast';
import { ScrollView } from '../../../components/primitives/ScrollView';
import { createStyles } from '../../../components/theme/createStyles';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { useLatest } from '../../../core/utils/useLatest';
import { SCREEN_WIDTH } from '../../../core/utils/screenSize';
import { useConfigContext, type BLEStateInfo } from '../../../core/vehicle';
import type { SeatMove } from '../dispatch/dispatchMachine';
import {
  SeatDispatchDialog,
  type SeatDispatchDialogHandle,
} from '../dispatch/SeatDispatchDialog';
import { SeatSt } from '../dispatch/SeatSt';
import { useSeatDispatchControl } from '../dispatch/useSeatDispatchControl';
import { EnjoySeatDialog } from '../enjoy/EnjoySeatDialog';
import { LeftVIPSeatDialog } from '../enjoy/LeftVIPSeatDialog';
import { useEnjoyControl } from '../enjoy/useEnjoyControl';
import { useLeftVIPSeatControl } from '../enjoy/useLeftVIPSeatControl';
import { useSeatHeatVenControl } from '../heatVen/useSeatHeatVenControl';
import { HighlightSeatImageGroup } from '../layout/HighlightSeatImageGroup';
import { SeatBackgroundImage } from '../layout/SeatBackgroundImage';
import { seatHightLightConfig } from '../layout/SeatLayoutConfig';
import { Posture } from '../motion/Posture';
import { POSTURE_SEATS, type SeatPos } from '../posture/SeatPos';
import { usePostureControl } from '../posture/usePostureControl';
import { QueenSeatDialog } from '../queen/QueenSeatDialog';
import { QueenErrorType } from '../queen/QueenSeatTexts';
import { useQueenSeatControl } from '../queen/useQueenSeatControl';
import {
  RotateSeatSheet,
  type RotateSeatSheetHandle,
} from '../rotate/RotateSeatSheet';
import { RotateErrorMessage } from '../rotate/ReasonMap';
import { RotateStatus } from '../rotate/RotateStatus';
import type { SeatMode } from '../rotate/SeatMode';
import {
  getContinueConfirmKey,
  getSupportKeyBySeatMode,
} from '../rotate/rotateSupportKeys';
import { useRotatePress } from '../rotate/useRotatePress';
import { useRotateSeatControl } from '../rotate/useRotateSeatControl';
import { useReadLightControl } from '../readLight/useReadLightControl';
import {
  ScreenConflictAlert,
  type ScreenConflictAlertHandle,
} from '../../home';
import { SeatCard } from './SeatCardSections';
import {
  FiveSeatBlock,
  LaidOutHeatVen,
  SeatMoveButtons,
  SeatReadLights,
} from './SeatPictureControls';
import {
  adjustButtonDisabled,
  anyRotation,
  posturePressRefusal,
  type RotationFlags,
} from './seatGuards';
import { seatPageLayout } from './seatPageLayout';
import { useSeatPressFlows, type PressFlowTargets } from './useSeatPressFlows';

const REMIND_TAB = 0;

const noop = () => undefined;

/**
 * Only the two statuses in motion count; a paused scene does not.
 */
const isMovingScene = (status: unknown): boolean =>
  status === RotateStatus.entering || status === RotateStatus.exiting;

export type SeatPageProps = Readonly<{
  /** The page width; the screen width when absent. */
  width?: number;
  /** The link's connection info; the VIP seats read its `carVersion`. */
  info?: BLEStateInfo;
  /**
   * The page is the tab on show; false lets go of a hold bar held down
   * when the user moves to another tab. Shown when absent.
   */
  visible?: boolean;
}>;

/**
 * The Home screen's "座椅" tab: the seat picture of the connected car with
 * its controls, and the dark card of seat tabs below it. Every seat unit
 * runs while the page is open, whatever the car has; the configuration
 * record only decides what is drawn.
 */
export function SeatPage({
  width,
  info,
  visible = true,
}: SeatPageProps): React.JSX.Element | null {
  const { config } = useConfigContext();
  // Null until the configuration arrives, because the alert is mounted only with the drawn page.
  const screenConflict = useRef<ScreenConflictAlertHandle>(null);
  // The posture unit takes this callback before the alert exists, hence the optional call; the
  // empty dependency list keeps it stable.
  const hideScreenConflict = useCallback(
    () => screenConflict.current?.hide(),
    [],
  );
  // Breaks a circle: the VIP units need the alert callbacks made by the flows, and the flows need
  // the state and setters of those units. The flows get the empty ref first, and it is filled once
  // the units have run.
  const flowTargets = useRef<PressFlowTargets | undefined>(undefined);
  const flows = useSeatPressFlows(flowTargets);

  // The units start in this order whatever the car has.
  const { readLightState, toggleReadLightState } = useReadLightControl();
  const { seatStatus, seatAction } = useSeatHeatVenControl();
  const moves = useSeatDispatchControl();
  const posture = usePostureControl(hideScreenConflict);
  const rotate = useRotateSeatControl();
  const { queenPosturesState, onAdjustQueenPosture, queenFailures } =
    useQueenSeatControl();
  const enjoy = useEnjoyControl(flows.alertEnjoyAction);
  const leftVIP = useLeftVIPSeatControl(flows.alertLeftVIPAction);

  // Refilled during each render, so a flow started by a press sees the state of the latest render.
  // It must stay below the hooks whose results it gathers.
  flowTargets.current = {
    config,
    info,
    seatEnjoyState: enjoy.seatEnjoyState,
    leftVIPState: leftVIP.leftVIPState,
    queenPosturesState,
    enjoySeat: enjoy.enjoySeat,
    letVIPSeat: leftVIP.letVIPSeat,
    setSeatEnjoyState: enjoy.setSeatEnjoyState,
    setLeftVIPState: leftVIP.setLeftVIPState,
    onAdjustQueenPosture,
  };

  // Shared by the card, the posture press check and the remind effect.
  const [tabIndex, setTabIndex] = useState(0);
  const dispatchDialog = useRef<SeatDispatchDialogHandle>(null);

  const rotateSheet = useRef<RotateSeatSheetHandle>(null);
  const rotatePress = useRotatePress(rotate);
  // The scene unit's four flags are the page's rotation guards.
  const rotation: RotationFlags = rotate;

  // Handlers read the units from here at the moment of the press. Listing the units as
  // dependencies instead would rebuild the handlers on state changes and redraw the memoised
  // children.
  const latest = useLatest({
    moves,
    rotation,
    rotate,
    tabIndex,
    posture,
    enjoy,
    leftVIP,
  });

  // Sends the command for a move. It is reached directly for a seat in motion and through the
  // dispatch dialog's confirmation otherwise, and in both cases uses the unit functions current at
  // that time.
  const runMove = useCallback(
    (kind: SeatMove) => {
      const { centerSeat, backSeat, backRestReset } = latest.current.moves;
      if (kind === 'center') {
        centerSeat();
      } else if (kind === 'rearward') {
        backSeat();
      } else {
        backRestReset();
      }
    },
    [latest],
  );

  // Splits a press in two: a move under way gets its command at once, while any other status opens
  // the dialog, which calls runMove on confirmation.
  const handleSeatControl = useCallback(
    (kind: SeatMove) => {
      const current = latest.current.moves;
      const state =
        kind === 'center'
          ? current.SCenterState
          : kind === 'rearward'
          ? current.SRearwardState
          : current.LazybackState;
      // A seat that is entering must be stoppable without a question in between.
      if (state === SeatSt.entering) {
        runMove(kind);
      } else {
        dispatchDialog.current?.show(kind);
      }
    },
    [latest, runMove],
  );

  // A moving seat always pauses; a start is refused while a second-row
  // seat is turned.
  const pressMove = useCallback(
    (kind: 'center' | 'rearward') => {
      const { moves: current, rotation: flags } = latest.current;
      const state =
        kind === 'center' ? current.SCenterState : current.SRearwardState;
      // With a second-row seat turned, a press on an entering centre seat still passes and pauses
      // it, while the same press on a resting one ends in the toast.
      if (state !== SeatSt.entering && anyRotation(flags)) {
        Toast.show(RotateErrorMessage.allRotate);
        return;
      }
      handleSeatControl(kind);
    },
    [latest, handleSeatControl],
  );
  const onCenter = useCallback(() => pressMove('center'), [pressMove]);
  const onRearward = useCallback(() => pressMove('rearward'), [pressMove]);
  // Goes straight to the shared step; the rotation check in pressMove covers only the centre and
  // rearward moves.
  const onReset = useCallback(
    () => handleSeatControl('reset'),
    [handleSeatControl],
  );

  // Looks up the pressed posture, lets the guard refuse, and only then sends. A refusal returns
  // before the remind check, so a refused press raises no remind.
  const onPosturePress = useCallback(
    (seat: SeatPos, posName: string) => {
      const { rotation: flags, tabIndex: tab, posture: unit } = latest.current;
      // Postures are matched by name within the seat's own list. With no match the entry is
      // undefined and the guard is told that the posture is not entering.
      const entry = unit.seatPosturesState[
        POSTURE_SEATS[seat].stateKey
      ].postures.find(candidate => candidate.posName === posName);
      const refusal = posturePressRefusal(
        tab,
        flags,
        entry?.seatSt === Posture.entering,
      );
      if (refusal !== undefined) {
        Toast.show(refusal);
        return;
      }
      unit.onAdjustPosture(seat, posName);
      unit.checkAndShowRemindAlert();
    },
    [latest],
  );

  // A moving scene is paused at once; the sheet opens in every case.
  const onRotateButton = useCallback(
    (scene: SeatMode) => {
      // The status is read at the press, not at the last render of the button, to decide between
      // pausing and only opening the sheet.
      const { rotate: scenes } = latest.current;
      if (isMovingScene(scenes.getRotateData(scene).seatSts)) {
        scenes.onRotateAdjust(scene);
      }
      rotateSheet.current?.show(scene);
    },
    [latest],
  );
  // The support key depends on the scene and its status when the sheet is confirmed, which may
  // have changed since the sheet opened.
  const onSheetConfirm = useCallback(
    (scene: SeatMode) =>
      rotatePress(
        getSupportKeyBySeatMode(
          scene,
          latest.current.rotate.getRotateData(scene).seatSts,
        ),
        scene,
      ),
    [latest, rotatePress],
  );
  // The continue key follows from the scene alone, so no state is read here; the extra true sets
  // this press apart from a first confirmation.
  const onSheetContinue = useCallback(
    (scene: SeatMode) => rotatePress(getContinueConfirmKey(scene), scene, true),
    [rotatePress],
  );

  // A remind raised while another tab is open waits for the front
  // passenger's tab.
  const drawn = config !== null;
  // Taken out of the unit so that the effect depends on these two values and not on the whole
  // posture object.
  const { showAlertState, resetAlertState } = posture;
  // Runs again when the remind, the tab or drawn changes. drawn matters for a remind raised before
  // the configuration: the alert ref is null then, and the first drawn render gives the effect
  // another chance to show it.
  useEffect(() => {
    NativeVehicleZoltModule.disk(
      'showAlertState',
      JSON.stringify(showAlertState),
    );
    // If a condition fails, the remind is left set. One raised on tab 2 is shown when the user
    // returns to tab 0.
    if (
      tabIndex === REMIND_TAB &&
      showAlertState.shouldShowAlert &&
      screenConflict.current !== null
    ) {
      screenConflict.current.show(showAlertState.alertType);
      // Clearing it after showing keeps the same remind from appearing again on the next return to
      // the tab.
      resetAlertState();
    }
  }, [showAlertState, tabIndex, resetAlertState, drawn]);

  // The confirmation mark lasts only until the status moves: it stays set
  // only when the press guard dropped the confirmed action.
  const rightStatus = enjoy.seatEnjoyState.seatSts;
  const leftStatus = leftVIP.leftVIPState.seatSts;
  // Only a change of status triggers this. The mark is read through the ref, so setting it does
  // not run the effect and wipe it before the status has moved.
  useEffect(() => {
    const { enjoy: right } = latest.current;
    if (right.seatEnjoyState.isClickEnjoySure) {
      // The setter takes a function that edits a draft, so the other fields of the state stay as
      // they are.
      right.setSeatEnjoyState(draft => {
        draft.isClickEnjoySure = false;
      });
    }
  }, [latest, rightStatus]);
  // The same clearing for the left VIP seat, kept apart so that a status change on one side leaves
  // the other side's mark alone.
  useEffect(() => {
    const { leftVIP: left } = latest.current;
    if (left.leftVIPState.isClickEnjoySure) {
      left.setLeftVIPState(draft => {
        draft.isClickEnjoySure = false;
      });
    }
  }, [latest, leftStatus]);

  // The car's reason for a failed queen seat is not shown; the failure is.
  useEffect(() => {
    // The value is a count, not a flag: going from 1 to 2 changes the dependency, so a second
    // failure shows the dialog again. At 0 the first run shows nothing.
    if (queenFailures > 0) {
      flows.queenDialog.current?.show('error', QueenErrorType.ControlFailed);
    }
  }, [flows.queenDialog, queenFailures]);

  // One layout per record, so the card and the picture's controls keep
  // their props while only a unit's state moves.
  const layout = useMemo(
    () => (config === null ? null : seatPageLayout(config)),
    [config],
  );
  // Hooks have to run in the same order on every render, so this return must stay below the last
  // of them.
  if (config === null || layout === null) {
    return null;
  }
  // The record is looked up by seat count and supplies the glows and the button positions, while
  // layout says which controls are drawn.
  const record = seatHightLightConfig(layout.seatNumber);
  // The fallback applies only when the bridge gives null or undefined; a width of 0 would be kept.
  const screenWidth = NativeAppBridge.getScreenWidth() ?? SCREEN_WIDTH;
  const { buttonLayout } = record;
  // Both move buttons are checked against these same three states. adjustButtonDisabled takes the
  // button's own state first and the other move's second, so the two calls below swap their first
  // arguments.
  const blockers = {
    leftVIP: leftVIP.leftVIPState,
    rightVIP: enjoy.seatEnjoyState,
    queen: queenPosturesState,
  };

  // The dialogs and the sheet are siblings of the scroll view, so they do not scroll with the
  // picture and the card. They open through their refs, while the state they show comes in as
  // props.
  return (
    <View
      testID="seat-page"
      style={[
        styles.page,
        { width: width ?? screenWidth, marginTop: layout.pageTopMargin },
      ]}
    >
      <ScrollView testID="seat-page-scroll" bounces={false}>
        <SeatBackgroundImage
          seatNumber={layout.seatNumber}
          haveRotateSeat={layout.haveRotateSeat}
        >
          <HighlightSeatImageGroup
            config={record.highlights}
            seatStatus={seatStatus}
          />
          <SeatReadLights
            readLightState={readLightState}
            onToggle={toggleReadLightState}
            secondRowTop={layout.secondRowLightTop}
            thirdRow={layout.thirdRowLights}
            bottom={layout.bottomLight}
          />
          {layout.moveButtons ? (
            <>
              <SeatMoveButtons
                centerTop={buttonLayout.centerButton.topOnUI}
                rearwardTop={buttonLayout.backwardButton.topOnUI}
                center={moves.SCenterState}
                rearward={moves.SRearwardState}
                centerDisabled={adjustButtonDisabled(
                  moves.SCenterState,
                  moves.SRearwardState,
                  blockers,
                )}
                rearwardDisabled={adjustButtonDisabled(
                  moves.SRearwardState,
                  moves.SCenterState,
                  blockers,
                )}
                onCenter={onCenter}
                onRearward={onRearward}
              />
              <LaidOutHeatVen
                buttonLayout={buttonLayout}
                seatStatus={seatStatus}
                seatAction={seatAction}
                thirdRowCentre={layout.thirdRowCentreHeat}
              />
            </>
          ) : (
            <FiveSeatBlock
              seatStatus={seatStatus}
              seatAction={seatAction}
              lazyback={moves.LazybackState}
              onReset={onReset}
            />
          )}
        </SeatBackgroundImage>
        <SeatCard
          layout={layout}
          screenWidth={screenWidth}
          width={width}
          visible={visible}
          tabIndex={tabIndex}
          onTabChange={setTabIndex}
          postures={posture.seatPosturesState}
          leftVIPData={leftVIP.leftVIPState}
          enjoyData={enjoy.seatEnjoyState}
          queenData={queenPosturesState}
          onAdjustPosture={onPosturePress}
          onAdjustEnjoy={flows.handleEnjoyControl}
          onAdjustQueen={flows.onAdjustQueen}
          rotateData={rotate.rotateSeatState}
          onRotate={onRotateButton}
        />
      </ScrollView>
      <SeatDispatchDialog ref={dispatchDialog} onConfirm={runMove} />
      <ScreenConflictAlert
        ref={screenConflict}
        onConfirm={posture.onControlBScreen}
      />
      <EnjoySeatDialog
        ref={flows.enjoyDialog}
        data={enjoy.seatEnjoyState}
        config={config}
        onConfirm={flows.enjoyHandleConfirm}
      />
      <LeftVIPSeatDialog
        ref={flows.leftVIPDialog}
        data={leftVIP.leftVIPState}
        onConfirm={flows.leftVIPConfirm}
      />
      <QueenSeatDialog
        ref={flows.queenDialog}
        seatNumber={layout.seatNumber}
        onConfirm={flows.onQueenConfirm}
        onCancel={noop}
      />
      <RotateSeatSheet
        ref={rotateSheet}
        rotateData={rotate.rotateSeatState}
        onConfirm={onSheetConfirm}
        continueConfirm={onSheetContinue}
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1 },
});
