/*
 * Binds the packaged seat pictures to named tables, so that screens and layout records pick a
 * picture by key and never by path. Each import is resolved when the module loads and passes
 * through `picture`, which changes only the type: the value in the table is the imported value
 * itself. The seat-count table is typed for every number but filled for 5, 6 and 7, so another
 * count reads as undefined without a compile error; `seatBackgroundImage` covers that with its own
 * fallback. The other three tables keep their exact keys, from which the key types are derived.
 * The layout records take their glows from `HightLightImages`.
 */
import type { ImageSourcePropType } from 'react-native';
import img_seven_seat_png from '../../../assets/images/seat/seven_seat.png';
import img_T5_T4_png from '../../../assets/images/seat/T5_T4.png';
import img_T3_T2_png from '../../../assets/images/seat/T3_T2.png';
import img_T5_26_seat_bg_webp from '../../../assets/images/seat/T5_26_seat_bg.webp';
import img_d02_seat_bg_png from '../../../assets/images/seat/d02_seat_bg.png';
import img_d04_seat_bg_png from '../../../assets/images/seat/d04_seat_bg.png';
import img_vasta_dwell_seat_webp from '../../../assets/images/seat/vasta_dwell_seat.webp';
import img_T3_T2_Left_Hot_webp from '../../../assets/images/seat/T3_T2_Left_Hot.webp';
import img_T3_T2_middle_hot_webp from '../../../assets/images/seat/T3_T2_middle_hot.webp';
import img_T3_T2_Right_Hot_webp from '../../../assets/images/seat/T3_T2_Right_Hot.webp';
import img_T3_T2_SRL_Cold_webp from '../../../assets/images/seat/T3_T2_SRL_Cold.webp';
import img_T3_T2_SRR_Cold_webp from '../../../assets/images/seat/T3_T2_SRR_Cold.webp';
import img_D04_SRL_Hot_webp from '../../../assets/images/seat/D04_SRL_Hot.webp';
import img_D04_SRC_Hot_webp from '../../../assets/images/seat/D04_SRC_Hot.webp';
import img_D04_SRR_Hot_webp from '../../../assets/images/seat/D04_SRR_Hot.webp';
import img_D04_SRL_Cold_webp from '../../../assets/images/seat/D04_SRL_Cold.webp';
import img_D04_SRR_Cold_webp from '../../../assets/images/seat/D04_SRR_Cold.webp';
import img_T5_T4_SRL_Hot_webp from '../../../assets/images/seat/T5_T4_SRL_Hot.webp';
import img_T5_T4_SRR_Hot_webp from '../../../assets/images/seat/T5_T4_SRR_Hot.webp';
import img_T5_T4_SRL_Cold_webp from '../../../assets/images/seat/T5_T4_SRL_Cold.webp';
import img_T5_T4_SRR_Cold_webp from '../../../assets/images/seat/T5_T4_SRR_Cold.webp';
import img_T5_T4_TRL_Hot_webp from '../../../assets/images/seat/T5_T4_TRL_Hot.webp';
import img_T5_T4_TRR_Hot_webp from '../../../assets/images/seat/T5_T4_TRR_Hot.webp';
import img_D02_SRL_Hot_webp from '../../../assets/images/seat/D02_SRL_Hot.webp';
import img_D02_SRR_Hot_webp from '../../../assets/images/seat/D02_SRR_Hot.webp';
import img_D02_SRL_Cold_webp from '../../../assets/images/seat/D02_SRL_Cold.webp';
import img_D02_SRR_Cold_webp from '../../../assets/images/seat/D02_SRR_Cold.webp';
import img_D02_TRL_Hot_webp from '../../../assets/images/seat/D02_TRL_Hot.webp';
import img_D02_TRR_Hot_webp from '../../../assets/images/seat/D02_TRR_Hot.webp';
import img_T5_26_SRL_Hot_webp from '../../../assets/images/seat/T5_26_SRL_Hot.webp';
import img_T5_26_SRR_Hot_webp from '../../../assets/images/seat/T5_26_SRR_Hot.webp';
import img_T5_26_SRL_Cold_webp from '../../../assets/images/seat/T5_26_SRL_Cold.webp';
import img_T5_26_SRR_Cold_webp from '../../../assets/images/seat/T5_26_SRR_Cold.webp';
import img_T5_26_TRL_Hot_webp from '../../../assets/images/seat/T5_26_TRL_Hot.webp';
import img_T5_26_TRR_Hot_webp from '../../../assets/images/seat/T5_26_TRR_Hot.webp';
import img_VASTA_SRL_Hot_webp from '../../../assets/images/seat/VASTA_SRL_Hot.webp';
import img_VASTA_SRR_Hot_webp from '../../../assets/images/seat/VASTA_SRR_Hot.webp';
import img_VASTA_SRL_Cold_webp from '../../../assets/images/seat/VASTA_SRL_Cold.webp';
import img_VASTA_SRR_Cold_webp from '../../../assets/images/seat/VASTA_SRR_Cold.webp';
import img_VASTA_TRL_Hot_webp from '../../../assets/images/seat/VASTA_TRL_Hot.webp';
import img_VASTA_TRM_Hot_webp from '../../../assets/images/seat/VASTA_TRM_Hot.webp';
import img_VASTA_TRR_Hot_webp from '../../../assets/images/seat/VASTA_TRR_Hot.webp';
import img_rotate_45_ic_webp from '../../../assets/images/seat/rotate_45_ic.webp';
import img_rotate_45_ic_select_webp from '../../../assets/images/seat/rotate_45_ic_select.webp';
import img_rotate_45_ic_r_webp from '../../../assets/images/seat/rotate_45_ic_r.webp';
import img_rotate_45_ic_select_r_webp from '../../../assets/images/seat/rotate_45_ic_select_r.webp';
import img_rotate_90_ic_webp from '../../../assets/images/seat/rotate_90_ic.webp';
import img_rotate_90_ic_select_webp from '../../../assets/images/seat/rotate_90_ic_select.webp';
import img_rotate_90_ic_r_webp from '../../../assets/images/seat/rotate_90_ic_r.webp';
import img_rotate_90_ic_select_r_webp from '../../../assets/images/seat/rotate_90_ic_select_r.webp';
import img_rotate_180_ic_webp from '../../../assets/images/seat/rotate_180_ic.webp';
import img_rotate_180_ic_select_webp from '../../../assets/images/seat/rotate_180_ic_select.webp';
import img_rotate_180_ic_r_webp from '../../../assets/images/seat/rotate_180_ic_r.webp';
import img_rotate_180_ic_select_r_webp from '../../../assets/images/seat/rotate_180_ic_select_r.webp';
import img_rotate_family_ic_webp from '../../../assets/images/seat/rotate_family_ic.webp';
import img_rotate_family_ic_select_webp from '../../../assets/images/seat/rotate_family_ic_select.webp';
import img_rotate_living_ic_webp from '../../../assets/images/seat/rotate_living_ic.webp';
import img_rotate_living_ic_select_webp from '../../../assets/images/seat/rotate_living_ic_select.webp';
import img_rotate_left_45_bg_webp from '../../../assets/images/seat/rotate_left_45_bg.webp';
import img_rotate_right_45_bg_webp from '../../../assets/images/seat/rotate_right_45_bg.webp';
import img_rotate_left_90_bg_webp from '../../../assets/images/seat/rotate_left_90_bg.webp';
import img_rotate_right_90_bg_webp from '../../../assets/images/seat/rotate_right_90_bg.webp';
import img_rotate_left_180_bg_webp from '../../../assets/images/seat/rotate_left_180_bg.webp';
import img_rotate_right_180_bg_webp from '../../../assets/images/seat/rotate_right_180_bg.webp';
import img_rotate_family_bg_webp from '../../../assets/images/seat/rotate_family_bg.webp';
import img_rotate_living_bg_webp from '../../../assets/images/seat/rotate_living_bg.webp';
import img_icon_reset_png from '../../../assets/images/seat/icon_reset.png';
import img_rotate_pause_ic_webp from '../../../assets/images/seat/rotate_pause_ic.webp';
import img_Vasta_seat_left_webp from '../../../assets/images/seat/Vasta_seat_left.webp';
import img_Vasta_seat_right_webp from '../../../assets/images/seat/Vasta_seat_right.webp';
import img_vasta_dwell_left_png from '../../../assets/images/seat/vasta_dwell_left.png';
import img_vasta_dwell_right_png from '../../../assets/images/seat/vasta_dwell_right.png';
import img_c01_c_left_png from '../../../assets/images/seat/c01_c_left.png';
import img_T5_seat_webp from '../../../assets/images/seat/T5_seat.webp';
import img_massage_seat_T5_26_webp from '../../../assets/images/seat/massage_seat_T5_26.webp';
import img_T4_T3_seat_webp from '../../../assets/images/seat/T4_T3_seat.webp';
import img_d02_left_webp from '../../../assets/images/seat/d02_left.webp';

// Metro gives a packaged asset id, the web build an address; both are sources.
const picture = (source: ImageSourcePropType | string): ImageSourcePropType =>
  source as ImageSourcePropType;

/** The plain seat picture by seat count. */
export const SeatsImageWithSeatNumber: Readonly<
  Record<number, ImageSourcePropType>
> = {
  7: picture(img_seven_seat_png),
  6: picture(img_T5_T4_png),
  5: picture(img_T3_T2_png),
};

/** Model-specific seat pictures and the heat (HOT) and ventilation (COLD) glows of each family. */
export const HightLightImages = {
  T5_26_SEAT_BG: picture(img_T5_26_seat_bg_webp),
  D02_SEAT_BG: picture(img_d02_seat_bg_png),
  D04_SEAT_BG: picture(img_d04_seat_bg_png),
  VASTA_DWELL_SEAT: picture(img_vasta_dwell_seat_webp),
  T3_T2_LEFT_HOT: picture(img_T3_T2_Left_Hot_webp),
  T3_T2_MIDDLE_HOT: picture(img_T3_T2_middle_hot_webp),
  T3_T2_RIGHT_HOT: picture(img_T3_T2_Right_Hot_webp),
  T3_T2_LEFT_COLD: picture(img_T3_T2_SRL_Cold_webp),
  T3_T2_RIGHT_COLD: picture(img_T3_T2_SRR_Cold_webp),
  D04_SRL_HOT: picture(img_D04_SRL_Hot_webp),
  D04_SRC_HOT: picture(img_D04_SRC_Hot_webp),
  D04_SRR_HOT: picture(img_D04_SRR_Hot_webp),
  D04_SRL_COLD: picture(img_D04_SRL_Cold_webp),
  D04_SRR_COLD: picture(img_D04_SRR_Cold_webp),
  T5_T4_SRL_HOT: picture(img_T5_T4_SRL_Hot_webp),
  T5_T4_SRR_HOT: picture(img_T5_T4_SRR_Hot_webp),
  T5_T4_SRL_COLD: picture(img_T5_T4_SRL_Cold_webp),
  T5_T4_SRR_COLD: picture(img_T5_T4_SRR_Cold_webp),
  T5_T4_TRL_HOT: picture(img_T5_T4_TRL_Hot_webp),
  T5_T4_TRR_HOT: picture(img_T5_T4_TRR_Hot_webp),
  D02_SRL_HOT: picture(img_D02_SRL_Hot_webp),
  D02_SRR_HOT: picture(img_D02_SRR_Hot_webp),
  D02_SRL_COLD: picture(img_D02_SRL_Cold_webp),
  D02_SRR_COLD: picture(img_D02_SRR_Cold_webp),
  D02_TRL_HOT: picture(img_D02_TRL_Hot_webp),
  D02_TRR_HOT: picture(img_D02_TRR_Hot_webp),
  T5_26_SRL_HOT: picture(img_T5_26_SRL_Hot_webp),
  T5_26_SRR_HOT: picture(img_T5_26_SRR_Hot_webp),
  T5_26_SRL_COLD: picture(img_T5_26_SRL_Cold_webp),
  T5_26_SRR_COLD: picture(img_T5_26_SRR_Cold_webp),
  T5_26_TRL_HOT: picture(img_T5_26_TRL_Hot_webp),
  T5_26_TRR_HOT: picture(img_T5_26_TRR_Hot_webp),
  VASTA_SRL_HOT: picture(img_VASTA_SRL_Hot_webp),
  VASTA_SRR_HOT: picture(img_VASTA_SRR_Hot_webp),
  VASTA_SRL_COLD: picture(img_VASTA_SRL_Cold_webp),
  VASTA_SRR_COLD: picture(img_VASTA_SRR_Cold_webp),
  VASTA_TRL_HOT: picture(img_VASTA_TRL_Hot_webp),
  VASTA_TRM_HOT: picture(img_VASTA_TRM_Hot_webp),
  VASTA_TRR_HOT: picture(img_VASTA_TRR_Hot_webp),
} as const;
/**
 * The union of the table's own keys, so adding or renaming an entry changes the type with it. It
 * would widen to plain `string` if the table were annotated as a string record. The families don't
 * hold the same set: 'D04_SRC_HOT' is a member, but 'D02_SRC_HOT' is not, since D02 has no centre
 * glow here. COLD keys exist for the left and right second-row seats alone, so a key can't be
 * assembled from family, seat and kind without checking it against this type. Key and file names
 * differ too: T3_T2_LEFT_COLD takes its picture from T3_T2_SRL_Cold.
 */
export type HightLightImageKey = keyof typeof HightLightImages;

/** Icons and sheet pictures of the rotating second-row scenes. */
export const RotateControlImages = {
  ROTATE_45_IC: picture(img_rotate_45_ic_webp),
  ROTATE_45_IC_SELECT: picture(img_rotate_45_ic_select_webp),
  ROTATE_45_IC_R: picture(img_rotate_45_ic_r_webp),
  ROTATE_45_IC_SELECT_R: picture(img_rotate_45_ic_select_r_webp),
  ROTATE_90_IC: picture(img_rotate_90_ic_webp),
  ROTATE_90_IC_SELECT: picture(img_rotate_90_ic_select_webp),
  ROTATE_90_IC_R: picture(img_rotate_90_ic_r_webp),
  ROTATE_90_IC_SELECT_R: picture(img_rotate_90_ic_select_r_webp),
  ROTATE_180_IC: picture(img_rotate_180_ic_webp),
  ROTATE_180_IC_SELECT: picture(img_rotate_180_ic_select_webp),
  ROTATE_180_IC_R: picture(img_rotate_180_ic_r_webp),
  ROTATE_180_IC_SELECT_R: picture(img_rotate_180_ic_select_r_webp),
  ROTATE_FAMILY_IC: picture(img_rotate_family_ic_webp),
  ROTATE_FAMILY_IC_SELECT: picture(img_rotate_family_ic_select_webp),
  ROTATE_LIVING_IC: picture(img_rotate_living_ic_webp),
  ROTATE_LIVING_IC_SELECT: picture(img_rotate_living_ic_select_webp),
  ROTATE_LEFT_45_BG: picture(img_rotate_left_45_bg_webp),
  ROTATE_RIGHT_45_BG: picture(img_rotate_right_45_bg_webp),
  ROTATE_LEFT_90_BG: picture(img_rotate_left_90_bg_webp),
  ROTATE_RIGHT_90_BG: picture(img_rotate_right_90_bg_webp),
  ROTATE_LEFT_180_BG: picture(img_rotate_left_180_bg_webp),
  ROTATE_RIGHT_180_BG: picture(img_rotate_right_180_bg_webp),
  ROTATE_FMILY_BG: picture(img_rotate_family_bg_webp),
  ROTATE_LIVING_BG: picture(img_rotate_living_bg_webp),
  ROTATE_IC_RESET: picture(img_icon_reset_png),
  ROTATE_IC_PAUSE: picture(img_rotate_pause_ic_webp),
} as const;
/**
 * Derived from the table, so a misspelt key fails at compile time. The 45, 90 and 180 icons come
 * in four forms: plain, _SELECT, _R and _SELECT_R. The family and living icons have the first two
 * alone, so 'ROTATE_45_IC_R' is a member and 'ROTATE_FAMILY_IC_R' is not. The sheet pictures
 * follow the same split: a LEFT and a RIGHT one for each angle, a single one for each of the two
 * scenes. Code that builds a key from an angle and a side therefore needs a separate branch for
 * family and living. Keys must be written exactly as the table spells them, ROTATE_FMILY_BG
 * included.
 */
export type RotateControlImageKey = keyof typeof RotateControlImages;

/** The massage page's chair pictures. */
export const CHAIR_IMAGES = {
  VASTA_LEFT: picture(img_Vasta_seat_left_webp),
  VASTA_RIGHT: picture(img_Vasta_seat_right_webp),
  VASTA_DWELL_LEFT: picture(img_vasta_dwell_left_png),
  VASTA_DWELL_RIGHT: picture(img_vasta_dwell_right_png),
  C01_C_LEFT: picture(img_c01_c_left_png),
  T5: picture(img_T5_seat_webp),
  T5_26: picture(img_massage_seat_T5_26_webp),
  T3: picture(img_T4_T3_seat_webp),
  D02_LEFT: picture(img_d02_left_webp),
} as const;
/**
 * The key type that the seat folder's index passes on together with its table, so a rename here
 * reaches code outside the folder. Left and right keys are not always paired: VASTA and
 * VASTA_DWELL have both, D02 and C01_C have a left picture alone, and T5, T5_26 and T3 name no
 * side. A caller can't swap LEFT for RIGHT in a key and expect a member: 'D02_RIGHT' does not
 * exist. The T3 key takes the picture whose file is named for T4 and T3 together.
 */
export type ChairImageKey = keyof typeof CHAIR_IMAGES;
