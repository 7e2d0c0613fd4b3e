// The seat folder's public module: what the Home screen and the massage page
// take from it.
export {
  CHAIR_IMAGES,
  HightLightImages,
  RotateControlImages,
  SeatsImageWithSeatNumber,
  type ChairImageKey,
} from './images/SeatImages';
export { SeatSharedStyles } from './layout/SeatSharedStyles';
export { SeatPage, type SeatPageProps } from './page/SeatPage';
