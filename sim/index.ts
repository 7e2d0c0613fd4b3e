export { sim, Sim, type SimOptions } from './Sim';
export {
  SimHost,
  MAIN_PAGE_ID,
  type DeviceSettings,
  type Subscription,
} from './host/SimHost';
export { HeldCalls } from './host/HeldCalls';
export {
  SimCar,
  DEFAULT_TIMING,
  type AnswerScript,
  type CarTiming,
  type ConnectOutcome,
  type ReconnectOutcome,
} from './car/SimCar';
export {
  BLE_STATE,
  CONFIG_KEY,
  DEFAULT_CONFIG,
  DEFAULT_INFO,
  DEFAULT_VEHICLES,
  type BleStateName,
  type SimVehicle,
} from './car/defaults';
export type { JobRule, SimJob, JobEffect } from './car/jobRules';
export * from './host/types';
export {
  CAR_MODELS,
  DEFAULT_CAR_MODEL,
  applyCarModel,
  carModelFromUrl,
  isCarModel,
  type CarModelName,
} from './car/carModels';
export {
  SEAT_MOVE_TABLE,
  type SeatMoveName,
  type SeatsFeature,
} from './car/features/seats';
export {
  PRECHECK_KEYS,
  ROTATE_SCENES,
  SCENE_STATUS,
  type PrecheckAnswer,
  type RotateSceneName,
  type RotateScenesFeature,
} from './car/features/rotateScenes';
export {
  MOTION_SEATS,
  MOTION_SEAT_TABLE,
  SUPPORT_REASONS,
  type MotionSeatName,
  type SupportAnswer,
  type VIPSeatsFeature,
} from './car/features/vipSeats';
export {
  POSTURE_SEAT_NAMES,
  POSTURE_SEAT_TABLE,
  type PostureSeatName,
  type PosturesFeature,
} from './car/features/postures';
export { MOTION, type MotionStatus } from './car/features/motionTravel';
