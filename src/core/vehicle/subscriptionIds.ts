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
