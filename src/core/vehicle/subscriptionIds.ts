import { NativeBridge } from '../bridge/vehicle/NativeBridge';
import type { SubscriptionId } from '../bridge/vehicle/types';

export type { SubscriptionId };

/** The ids the host gave back, or an empty list when it gave none. */
export function toSubscriptionIds(
  value: readonly SubscriptionId[] | null,
): readonly SubscriptionId[] {
  return value ?? [];
}

export function endSubscriptions(ids: readonly SubscriptionId[]): void {
  if (ids.length > 0) {
    NativeBridge.unSubscribeVehicle(ids);
  }
}

/**
 * Holds the ids a subscription request gives, for an owner that may close
 * before the host answers. Gives the closer: it ends the ids held, and ids
 * that arrive after it ran are ended at once, or they would stay held
 * forever. `keep` chooses which of the given ids are held.
 */
export function holdSubscription(
  request: Promise<readonly SubscriptionId[] | null>,
  keep: (ids: readonly SubscriptionId[]) => readonly SubscriptionId[] = ids =>
    ids,
): () => void {
  let open = true;
  let held: readonly SubscriptionId[] = [];
  request
    .then(answer => {
      const ids = toSubscriptionIds(answer);
      if (open) {
        held = keep(ids);
      } else {
        endSubscriptions(ids);
      }
    })
    .catch(() => {});
  return () => {
    open = false;
    endSubscriptions(held);
    held = [];
  };
}
