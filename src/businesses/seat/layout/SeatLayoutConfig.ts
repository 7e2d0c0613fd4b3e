/*
 * Holds, for each car family, where the glows and buttons lie over the seat picture, and picks the
 * record for a car. Places are in design units, so one record serves every screen size; the
 * drawing code scales them. `glow` joins a level field, a box and a picture into one entry, and
 * heat and ventilation of a seat share the same box. `seatHightLightConfig` returns one of these
 * module-level records rather than a new object, so repeated calls with the same outcome give
 * memoised components an unchanged prop.
 */
import type { ImageSourcePropType } from 'react-native';
import { ZoltVehicleHelper } from '../../../core/vehicle/ZoltVehicleHelper';
import type { SeatLevelKey } from '../heatVen/seatLevels';
import { HightLightImages } from '../images/SeatImages';

export type HighlightSide = 'left' | 'right' | 'middle';

/** One glow over the seat picture, shown while its level is not "0". */
export type SeatHighlight = Readonly<{
  /**
   * The group component also uses this as the React key, so a record may hold one entry per level
   * field.
   */
  relyOnStateKey: SeatLevelKey;
  /** Size and top edge in design units. */
  widthOnUI: number;
  heightOnUI: number;
  topOnUI: number;
  image: ImageSourcePropType;
  side: HighlightSide;
}>;

/** Where the page's buttons stand on cars with more than five seats. */
export type SeatButtonLayout = Readonly<{
  /** `topOnUI`, `leftOnUI` and `rightOnUI` in design units; the rest in points. */
  secondRowHeatVen: Readonly<{
    topOnUI: number;
    leftOnUI: number;
    rightOnUI: number;
    gap: number;
    /**
     * Only the D02 record sets this margin and the next one; a reader must handle their absence.
     */
    leftHeatMarginLeft?: number;
    rightVenMarginLeft?: number;
  }>;
  /** `widthRatio`: the row's share of the screen width. */
  thirdRowHeat: Readonly<{ topOnUI: number; widthRatio: number }>;
  centerButton: Readonly<{ topOnUI: number }>;
  backwardButton: Readonly<{ topOnUI: number }>;
}>;

export type SeatLayoutConfig = Readonly<{
  /** Drawn in list order: the later entry lies on top. */
  highlights: readonly SeatHighlight[];
  buttonLayout: SeatButtonLayout;
}>;

/**
 * A labelled tuple: the first three are plain numbers, so swapping width, height and top compiles
 * without complaint.
 */
type Box = readonly [
  widthOnUI: number,
  heightOnUI: number,
  topOnUI: number,
  side: HighlightSide,
];

const glow = (
  relyOnStateKey: SeatLevelKey,
  [widthOnUI, heightOnUI, topOnUI, side]: Box,
  image: ImageSourcePropType,
): SeatHighlight => ({
  relyOnStateKey,
  widthOnUI,
  heightOnUI,
  topOnUI,
  image,
  side,
});

const images = HightLightImages;

// Five seats: one bench across the second row.
const FIVE_LEFT: Box = [156, 234, 234, 'left'];
const FIVE_MIDDLE: Box = [79, 234, 234, 'middle'];
/**
 * On a 390-wide picture, with the glow component's gaps, the middle box spans 155.5 to 234.5 and
 * this one 166 to 380. They overlap, so list order decides which lies on top.
 */
const FIVE_RIGHT: Box = [214, 234, 234, 'right'];

// Six seats: two second-row and two third-row seats.
const SIX_SECOND_LEFT: Box = [185, 185, 133, 'left'];
const SIX_SECOND_RIGHT: Box = [185, 185, 133, 'right'];
/**
 * The second-row boxes end at 133 + 185 = 318, so the two rows overlap by a single unit.
 */
const SIX_THIRD_LEFT: Box = [185, 197, 317, 'left'];
const SIX_THIRD_RIGHT: Box = [185, 197, 317, 'right'];

// The button places most records share.
const COMMON_BUTTONS: SeatButtonLayout = {
  secondRowHeatVen: { topOnUI: 148, leftOnUI: 81, rightOnUI: 81, gap: 15 },
  thirdRowHeat: { topOnUI: 362, widthRatio: 0.58 },
  centerButton: { topOnUI: 148 },
  backwardButton: { topOnUI: 280 },
};

/**
 * Ventilation entries follow the heat entries in the same boxes, so if both levels of a seat are
 * on, the ventilation glow covers the heat glow. The centre seat has no ventilation entry.
 */
export const T3_T2_SeatConfig: SeatLayoutConfig = {
  highlights: [
    glow('SLSeatHeatStatus', FIVE_LEFT, images.T3_T2_LEFT_HOT),
    glow('SCSeatHeatStatus', FIVE_MIDDLE, images.T3_T2_MIDDLE_HOT),
    glow('SRSeatHeatStatus', FIVE_RIGHT, images.T3_T2_RIGHT_HOT),
    glow('SLSeatVenStatus', FIVE_LEFT, images.T3_T2_LEFT_COLD),
    glow('SRSeatVenStatus', FIVE_RIGHT, images.T3_T2_RIGHT_COLD),
  ],
  buttonLayout: {
    secondRowHeatVen: { topOnUI: 270, leftOnUI: 81, rightOnUI: 76, gap: 15 },
    thirdRowHeat: { topOnUI: 270, widthRatio: 0.58 },
    centerButton: { topOnUI: 148 },
    backwardButton: { topOnUI: 280 },
  },
};

export const D04_SeatConfig: SeatLayoutConfig = {
  highlights: [
    glow('SLSeatHeatStatus', FIVE_LEFT, images.D04_SRL_HOT),
    glow('SCSeatHeatStatus', FIVE_MIDDLE, images.D04_SRC_HOT),
    glow('SRSeatHeatStatus', FIVE_RIGHT, images.D04_SRR_HOT),
    glow('SLSeatVenStatus', FIVE_LEFT, images.D04_SRL_COLD),
    glow('SRSeatVenStatus', FIVE_RIGHT, images.D04_SRR_COLD),
  ],
  buttonLayout: COMMON_BUTTONS,
};

export const T5_T4_SeatConfig: SeatLayoutConfig = {
  highlights: [
    glow('SLSeatHeatStatus', SIX_SECOND_LEFT, images.T5_T4_SRL_HOT),
    glow('SRSeatHeatStatus', SIX_SECOND_RIGHT, images.T5_T4_SRR_HOT),
    glow('SLSeatVenStatus', SIX_SECOND_LEFT, images.T5_T4_SRL_COLD),
    glow('SRSeatVenStatus', SIX_SECOND_RIGHT, images.T5_T4_SRR_COLD),
    glow('TLSeatHeatStatus', SIX_THIRD_LEFT, images.T5_T4_TRL_HOT),
    glow('TRSeatHeatStatus', SIX_THIRD_RIGHT, images.T5_T4_TRR_HOT),
  ],
  buttonLayout: COMMON_BUTTONS,
};

export const D02_SeatConfig: SeatLayoutConfig = {
  highlights: [
    glow('SLSeatHeatStatus', SIX_SECOND_LEFT, images.D02_SRL_HOT),
    glow('SRSeatHeatStatus', SIX_SECOND_RIGHT, images.D02_SRR_HOT),
    glow('SLSeatVenStatus', SIX_SECOND_LEFT, images.D02_SRL_COLD),
    glow('SRSeatVenStatus', SIX_SECOND_RIGHT, images.D02_SRR_COLD),
    glow('TLSeatHeatStatus', SIX_THIRD_LEFT, images.D02_TRL_HOT),
    glow('TRSeatHeatStatus', SIX_THIRD_RIGHT, images.D02_TRR_HOT),
  ],
  buttonLayout: {
    secondRowHeatVen: {
      topOnUI: 148,
      leftOnUI: 55,
      rightOnUI: 55,
      gap: 15,
      leftHeatMarginLeft: 15,
      rightVenMarginLeft: 13,
    },
    thirdRowHeat: { topOnUI: 352, widthRatio: 0.518 },
    centerButton: { topOnUI: 107 },
    backwardButton: { topOnUI: 250 },
  },
};

/**
 * The second-row boxes differ in width, 170 on the left and 180 on the right, so the shared
 * six-seat boxes don't fit; each heat box must be changed together with its ventilation twin.
 */
export const T5_26_SeatConfig: SeatLayoutConfig = {
  highlights: [
    glow('SLSeatHeatStatus', [170, 180, 133, 'left'], images.T5_26_SRL_HOT),
    glow('SRSeatHeatStatus', [180, 180, 133, 'right'], images.T5_26_SRR_HOT),
    glow('SLSeatVenStatus', [170, 180, 133, 'left'], images.T5_26_SRL_COLD),
    glow('SRSeatVenStatus', [180, 180, 133, 'right'], images.T5_26_SRR_COLD),
    glow('TLSeatHeatStatus', [175, 187, 317, 'left'], images.T5_26_TRL_HOT),
    glow('TRSeatHeatStatus', [175, 187, 317, 'right'], images.T5_26_TRR_HOT),
  ],
  buttonLayout: {
    secondRowHeatVen: { topOnUI: 130, leftOnUI: 81, rightOnUI: 81, gap: 4 },
    thirdRowHeat: { topOnUI: 345, widthRatio: 0.45 },
    centerButton: { topOnUI: 148 },
    backwardButton: { topOnUI: 260 },
  },
};

/**
 * Top 124 plus height 210 gives 334, exactly where this record's third-row boxes begin.
 */
const VASTA_SECOND_LEFT: Box = [185, 210, 124, 'left'];
const VASTA_SECOND_RIGHT: Box = [185, 210, 124, 'right'];

/**
 * The one record with a third-row centre glow. The spread is shallow: `thirdRowHeat` replaces the
 * common entry whole, so its top of 362 has to be repeated beside the narrower width.
 */
export const Vasta_SeatConfig: SeatLayoutConfig = {
  highlights: [
    glow('SLSeatHeatStatus', VASTA_SECOND_LEFT, images.VASTA_SRL_HOT),
    glow('SRSeatHeatStatus', VASTA_SECOND_RIGHT, images.VASTA_SRR_HOT),
    glow('SLSeatVenStatus', VASTA_SECOND_LEFT, images.VASTA_SRL_COLD),
    glow('SRSeatVenStatus', VASTA_SECOND_RIGHT, images.VASTA_SRR_COLD),
    glow('TLSeatHeatStatus', [208, 215, 334, 'left'], images.VASTA_TRL_HOT),
    glow('TCSeatHeatStatus', [82, 210, 334, 'middle'], images.VASTA_TRM_HOT),
    glow('TRSeatHeatStatus', [162, 215, 334, 'right'], images.VASTA_TRR_HOT),
  ],
  buttonLayout: {
    ...COMMON_BUTTONS,
    thirdRowHeat: { topOnUI: 362, widthRatio: 0.518 },
  },
};

/**
 * The layout record for a seat count. The seat count decides first, the
 * model second (the picture is chosen the other way round).
 */
export function seatHightLightConfig(seatNumber: number): SeatLayoutConfig {
  const vehicle = ZoltVehicleHelper.getInstance();
  // Returns before any model check, so every seven-seat car gets this record, whatever its model.
  if (seatNumber === 7) {
    return Vasta_SeatConfig;
  }
  // Takes every count except 6 and 7, not just 5: a count of 4 or 0 also gets a five-seat layout,
  // so the function never returns undefined.
  if (seatNumber !== 6) {
    return vehicle.isD04() ? D04_SeatConfig : T3_T2_SeatConfig;
  }
  // Only six-seat cars get this far. D02 and D05 share a record and are tested before the 26C
  // platform, so they win if both apply.
  if (vehicle.isD02() || vehicle.isD05()) {
    return D02_SeatConfig;
  }
  return vehicle.is26CPlatform() ? T5_26_SeatConfig : T5_T4_SeatConfig;
}
