// What the rest of the app uses of the home screen. Other business folders
// import from here only.
export {
  ContainerTopMargin,
  HomeScreen,
  MoreButtonWidth,
  TabBarContainerHeight,
} from './HomeScreen';
export type { HomeRouteParams } from './HomeRouteParams';
export {
  ScreenConflictAlert,
  type ScreenConflictAlertHandle,
  type ScreenConflictAlertProps,
  type ScreenAlertKind,
} from './conflict/ScreenConflictAlert';
export { ScreenConflictKind } from './conflict/screenConflict';
export { STREAM_IMAGE } from './stream/StreamImages';
export {
  STREAM_EVENTS,
  StreamEventName,
  sharedEventEmitter,
} from './stream/streamEvents';
