/** Tracking ids that the app sends to the host's statistics. */
export const TrackingIds = {
  /** Page records; also the pad's update reminder, through `trackEvent`. */
  PAGE: 'qvrmc_001_0002',
  /** One record per control command; also the pad's update-row tap. */
  VEHICLE_CONTROL: 'qvrmc_001_0003',
  STREAM_START: 'qvrmc_002_0001',
  STREAM_BACKGROUND: 'qvrmc_002_0002',
  STREAM_END: 'qvrmc_002_0003',
  ROTATING_SEAT_REFUSED: 'rotating_seat_001_0004',
  ROTATING_SEAT_ENTERED: 'rotating_seat_001_0005',
} as const;

export type TrackingId = (typeof TrackingIds)[keyof typeof TrackingIds];
