import { AppImages } from '../../../components/images/AppImages';
import { Palette } from '../../../components/theme/Palette';

// Stand-ins for the seat folder's chair pictures and shared styles, until
// that folder exports them; every chair key shows the same picture.
export const CHAIR_IMAGES = {
  VASTA_LEFT: AppImages.ic_T5,
  VASTA_RIGHT: AppImages.ic_T5,
  VASTA_DWELL_LEFT: AppImages.ic_T5,
  VASTA_DWELL_RIGHT: AppImages.ic_T5,
  C01_C_LEFT: AppImages.ic_T5,
  T5: AppImages.ic_T5,
  T5_26: AppImages.ic_T5,
  T3: AppImages.ic_T5,
  D02_LEFT: AppImages.ic_T5,
} as const;

export const SeatSharedStyles = {
  tileStyle: { backgroundColor: Palette.color_1F1F1F },
} as const;
