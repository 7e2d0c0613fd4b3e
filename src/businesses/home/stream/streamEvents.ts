import EventEmitter from 'eventemitter3';
import { TrackingIds } from '../../../core/tracking/TrackingIds';

/** The app's one in-process event emitter. */
export const sharedEventEmitter = new EventEmitter();

/** Names of its events. STREAM_STATE_CHANGE carries true when the stream starts, false when it ends. */
export const STREAM_EVENTS = {
  STREAM_STATE_CHANGE: 'STREAM_STATE_CHANGE',
} as const;

/** Tracking event ids of rear-screen streaming. */
export const StreamEventName = {
  start: TrackingIds.STREAM_START,
  background: TrackingIds.STREAM_BACKGROUND,
  end: TrackingIds.STREAM_END,
} as const;
