import { isRecord } from '../bridge/hostRecords';
import { addHostEventListener } from '../bridge/vehicle/hostEvents';
import { readInfoKeyData, toCleanRecord } from './VehicleRecord';
import type { VehicleRecord } from './VehicleRecord';

export type InfoKeyHandler = (data: VehicleRecord) => void;

/**
 * Hands each payload of one host event to the units that follow the info keys
 * it carries, through a single host listener. With a listener per unit, every
 * payload would be read once for each unit on screen, whatever key it
 * carries; here it costs one lookup per key it carries.
 */
export class InfoKeyRouter {
  private readonly followers = new Map<string, Set<InfoKeyHandler>>();
  private removeListener: (() => void) | undefined;

  constructor(private readonly eventName: string) {}

  /** Gives `handler` each cleaned record of `infoKey`; returns the remover. */
  follow(infoKey: string, handler: InfoKeyHandler): () => void {
    let handlers = this.followers.get(infoKey);
    if (handlers === undefined) {
      handlers = new Set();
      this.followers.set(infoKey, handlers);
    }
    handlers.add(handler);
    this.removeListener ??= addHostEventListener(this.eventName, payload =>
      this.route(payload),
    );
    const own = handlers;
    let following = true;
    return () => {
      if (!following) {
        return;
      }
      following = false;
      own.delete(handler);
      if (own.size === 0 && this.followers.get(infoKey) === own) {
        this.followers.delete(infoKey);
      }
      if (this.followers.size === 0) {
        this.removeListener?.();
        this.removeListener = undefined;
      }
    };
  }

  private route(payload: unknown): void {
    if (!isRecord(payload)) {
      return;
    }
    for (const infoKey of Object.keys(payload)) {
      const handlers = this.followers.get(infoKey);
      if (handlers === undefined) {
        continue;
      }
      const data = toCleanRecord(readInfoKeyData(payload, infoKey));
      if (data === undefined) {
        continue;
      }
      handlers.forEach(handler => handler(data));
    }
  }
}
