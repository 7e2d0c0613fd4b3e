import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
} from 'react-native';
import { HOST_PLATFORM } from '../../device/hostPlatform';

/** Receives one host event's payload, unread. */
export type HostEventHandler = (payload: unknown) => void;

let emitter: NativeEventEmitter | undefined;

/**
 * The host's event source. iOS starts sending an event only once its module
 * has been told about a listener, so the emitter is made with the module;
 * elsewhere events arrive on the device emitter whatever the module.
 */
function hostEmitter(): NativeEventEmitter | undefined {
  if (!emitter) {
    const source: unknown = (NativeModules as Record<string, unknown>)
      .EventEmitterManager;
    if (
      HOST_PLATFORM.os === 'ios' &&
      (typeof source !== 'object' || source === null)
    ) {
      return undefined;
    }
    emitter = new NativeEventEmitter(
      (source ?? undefined) as ConstructorParameters<
        typeof NativeEventEmitter
      >[0],
    );
  }
  return emitter;
}

function wrap(subscription: EmitterSubscription | undefined): () => void {
  let removed = false;
  return () => {
    if (!removed) {
      removed = true;
      subscription?.remove();
    }
  };
}

/**
 * Listens to a host event by name. Gives the remover; the owner calls it when
 * it closes. The payload is the host's, unread: the listener reads it.
 */
export function addHostEventListener(
  name: string,
  handler: HostEventHandler,
): () => void {
  const source = hostEmitter() ?? DeviceEventEmitter;
  return wrap(source.addListener(name, (payload: unknown) => handler(payload)));
}

/**
 * Listens on the platform's device-event channel, where the host sends
 * "configurationChanged" rather than through its event source.
 */
export function addDeviceEventListener(
  name: string,
  handler: HostEventHandler,
): () => void {
  return wrap(
    DeviceEventEmitter.addListener(name, (payload: unknown) =>
      handler(payload),
    ),
  );
}
