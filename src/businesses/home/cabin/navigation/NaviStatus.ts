import { Palette } from '../../../../components/theme/Palette';

/** Route guidance of the car's own navigation. */
export const NaviStatus = {
  END: 0,
  START: 1,
} as const;

export type NaviStatusValue = (typeof NaviStatus)[keyof typeof NaviStatus];

/** Traffic along a stretch of the route. */
export const TrafficStatus = {
  UNKNOWN: 0,
  UNBLOCKED: 1,
  AMBLE: 2,
  JAM: 3,
  CONGESTED: 4,
  PASSED: 5,
  EXTREMELY_UNBLOCKED: 6,
} as const;

export type TrafficStatusName = keyof typeof TrafficStatus;

/** The traffic bar's colour for each status; `NO_DATA` is not drawn. */
export const TrafficColors = {
  UNKNOWN: Palette.color_0060CC,
  UNBLOCKED: Palette.color_29A66A,
  AMBLE: Palette.color_E6A100,
  JAM: Palette.color_CB3838,
  CONGESTED: Palette.color_801333,
  PASSED: Palette.color_262829,
  EXTREMELY_UNBLOCKED: Palette.color_0D8033,
  NO_DATA: Palette.color_0060CC,
} as const;
