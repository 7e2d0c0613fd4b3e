import { readText } from '../../../core/bridge/hostRecords';
import type { VehicleConfig, VehicleConfigField } from '../../../core/vehicle';

/**
 * A configuration field read as a number. An absent field reads as NaN:
 * it counts as 0 where the page asks whether a feature is there, but
 * equals nothing, so "not 0" holds for it.
 */
export function seatConfigNumber(
  config: VehicleConfig,
  field: VehicleConfigField,
): number {
  const value: unknown = config[field];
  return value === undefined || value === null ? NaN : Number(readText(value));
}

/** Non-zero, and a number. */
const has = (value: number): boolean => value !== 0 && !Number.isNaN(value);

export const TAB_TITLES = {
  copilot: '副驾',
  secondLeft: '二排左',
  secondRight: '二排右',
  wholeCar: '全车',
} as const;

export const COPILOT_TITLE = '副驾调节';

export type SeatTabs =
  | Readonly<{
      kind: 'segments';
      segments: readonly string[];
      widthCut: number;
    }>
  | Readonly<{ kind: 'title'; title: string }>;

/** What the seat page draws for a configuration record. */
export type SeatPageLayout = Readonly<{
  seatNumber: number;
  haveRotateSeat: number;
  haveSecondMemory: number;
  haveVIPSeat: number;
  haveQueenSeat: number;
  /** The tab control (its width: the screen width less `widthCut`), or a title. */
  tabs: SeatTabs;
  /** Top margin of the page: the hold row's cars sit 15 higher. */
  pageTopMargin: number;
  /** How far the dark card overlaps the picture (negative: up). */
  cardOffset: number;
  /** Top of the second-row reading lights, design units. */
  secondRowLightTop: number;
  thirdRowLights: boolean;
  bottomLight: boolean;
  /** More than five seats: the move buttons and the laid-out heat buttons. */
  moveButtons: boolean;
  /** Five seats or fewer: the fixed block with the backrest reset. */
  fiveSeatBlock: boolean;
  thirdRowCentreHeat: boolean;
  holdRow: boolean;
  rotateButtons: boolean;
  /** Tab 3 ("全车") ends in a 70-point spacer. */
  wholeCarSpacer: boolean;
}>;

export function seatPageLayout(config: VehicleConfig): SeatPageLayout {
  const seatNumber = seatConfigNumber(config, 'SeatNumber');
  const thirdlyLight = seatConfigNumber(config, 'HaveThirdlyLight');
  const haveSecondMemory = seatConfigNumber(config, 'HaveSecondMemory');
  const supportCopSet = seatConfigNumber(config, 'SupportCopSet');
  const haveRotateSeat = seatConfigNumber(config, 'HaveRotateSeat');
  const haveQueenSeat = seatConfigNumber(config, 'HaveQueenSeat');
  const moveButtons = seatNumber > 5;

  let tabs: SeatTabs;
  if (has(haveSecondMemory)) {
    const segments: string[] = [
      TAB_TITLES.copilot,
      TAB_TITLES.secondLeft,
      TAB_TITLES.secondRight,
    ];
    if (haveRotateSeat === 1) {
      segments.push(TAB_TITLES.wholeCar);
    }
    tabs = {
      kind: 'segments',
      segments,
      widthCut: segments.length === 4 ? 32 : 120,
    };
  } else if (has(haveQueenSeat)) {
    tabs = {
      kind: 'segments',
      segments: [TAB_TITLES.copilot, TAB_TITLES.secondRight],
      widthCut: 200,
    };
  } else {
    tabs = { kind: 'title', title: COPILOT_TITLE };
  }

  return {
    seatNumber,
    haveRotateSeat,
    haveSecondMemory,
    haveVIPSeat: seatConfigNumber(config, 'HaveVIPSeat'),
    haveQueenSeat,
    tabs,
    pageTopMargin: has(supportCopSet) ? -15 : 0,
    cardOffset: has(supportCopSet) ? -90 : -30,
    secondRowLightTop: seatNumber === 5 ? 236 : 118,
    thirdRowLights: thirdlyLight !== 0,
    bottomLight: thirdlyLight === 2,
    moveButtons,
    fiveSeatBlock: !moveButtons,
    thirdRowCentreHeat: seatNumber === 7,
    holdRow: has(supportCopSet),
    rotateButtons: has(haveRotateSeat),
    wholeCarSpacer: haveRotateSeat === 1,
  };
}
