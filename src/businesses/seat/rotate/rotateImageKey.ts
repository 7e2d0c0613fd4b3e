// Stand-in for `RotateControlImageKey` of the seat image tables, which land
// with the seat page's first part: replace this file's users' import with
// `../images/SeatImages` then. Only the sheet pictures are named here.
export type RotateSheetImageKey =
  | 'ROTATE_LEFT_45_BG'
  | 'ROTATE_RIGHT_45_BG'
  | 'ROTATE_LEFT_90_BG'
  | 'ROTATE_RIGHT_90_BG'
  | 'ROTATE_LEFT_180_BG'
  | 'ROTATE_RIGHT_180_BG'
  | 'ROTATE_FMILY_BG'
  | 'ROTATE_LIVING_BG';
