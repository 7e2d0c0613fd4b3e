import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { EmptyView } from '../../../components/alert/EmptyView';
import { Toast } from '../../../components/alert/Toast';
import { PAGE_BOTTOM_MARGIN } from '../../../components/layout/LayoutConstants';
import { ScrollView } from '../../../components/primitives/ScrollView';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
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
import { useSeatHeatVenControl } from '../heatVen/useSeatHeatVenControl';
import { HighlightSeatImageGroup } from '../layout/HighlightSeatImageGroup';
import { SeatBackgroundImage } from '../layout/SeatBackgroundImage';
import { SeatBottomCard } from '../layout/SeatBottomCard';
import { seatHightLightConfig } from '../layout/SeatLayoutConfig';
import { useReadLightControl } from '../readLight/useReadLightControl';
import { HoldRow, SeatTabs } from './SeatCardSections';
import {
  FiveSeatBlock,
  LaidOutHeatVen,
  SeatMoveButtons,
  SeatReadLights,
} from './SeatPictureControls';
import {
  NO_ROTATION,
  RotateErrorMessage,
  adjustButtonDisabled,
  anyRotation,
  type MoveBlockers,
  type RotationFlags,
} from './seatGuards';
import { seatPageLayout } from './seatPageLayout';

const CARD_SPACER = 16;
const WHOLE_CAR_SPACER = 70;
const WHOLE_CAR_TAB = 3;
const NO_BLOCKERS: MoveBlockers = {};

export type SeatPageProps = Readonly<{
  /** The page width; the screen width when absent. */
  width?: number;
  /** The link's connection info; the VIP seats read its `carVersion`. */
  info?: BLEStateInfo;
}>;

/**
 * The Home screen's "座椅" tab: the seat picture of the connected car with
 * its controls, and the dark card of seat tabs below it. Every seat unit
 * runs while the page is open, whatever the car has; the configuration
 * record only decides what is drawn.
 */
export function SeatPage({ width }: SeatPageProps): React.JSX.Element | null {
  const { config } = useConfigContext();
  const { readLightState, toggleReadLightState } = useReadLightControl();
  const { seatStatus, seatAction } = useSeatHeatVenControl();
  const moves = useSeatDispatchControl();
  // The rotating scenes, the VIP seats and the queen seat fill these in.
  const rotation: RotationFlags = NO_ROTATION;
  const blockers: MoveBlockers = NO_BLOCKERS;

  const [tabIndex, setTabIndex] = useState(0);
  const dispatchDialog = useRef<SeatDispatchDialogHandle>(null);

  const latest = useLatest({ moves, rotation });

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

  const handleSeatControl = useCallback(
    (kind: SeatMove) => {
      const current = latest.current.moves;
      const state =
        kind === 'center'
          ? current.SCenterState
          : kind === 'rearward'
          ? current.SRearwardState
          : current.LazybackState;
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
  const onReset = useCallback(
    () => handleSeatControl('reset'),
    [handleSeatControl],
  );

  if (config === null) {
    return null;
  }
  const layout = seatPageLayout(config);
  const record = seatHightLightConfig(layout.seatNumber);
  const screenWidth = NativeAppBridge.getScreenWidth() ?? SCREEN_WIDTH;
  const { buttonLayout } = record;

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
        <SeatBottomCard offsetTop={layout.cardOffset}>
          <SeatTabs
            tabs={layout.tabs}
            screenWidth={screenWidth}
            tabIndex={tabIndex}
            onChange={setTabIndex}
          />
          <EmptyView height={CARD_SPACER} color={Palette.color_141414} />
          {/* The posture list, with the VIP and queen buttons, stands here. */}
          {layout.holdRow ? <HoldRow /> : null}
          {/* The rotating-scene buttons stand here. */}
          {layout.wholeCarSpacer && tabIndex === WHOLE_CAR_TAB ? (
            <EmptyView
              testID="seat-whole-car-spacer"
              height={WHOLE_CAR_SPACER}
              color={Palette.color_141414}
            />
          ) : null}
          <EmptyView height={PAGE_BOTTOM_MARGIN} color={Palette.color_141414} />
        </SeatBottomCard>
      </ScrollView>
      <SeatDispatchDialog ref={dispatchDialog} onConfirm={runMove} />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1 },
});
