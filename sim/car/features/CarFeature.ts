import type { SimJob } from '../jobRules';
import type { InfoRecord } from '../SimCar';

/**
 * One part of the car with state and behaviour of its own (the cabin, the
 * doors, a seat, the massage), kept apart from the link and the report
 * plumbing in `SimCar`. A feature talks to the app the same way the rest of
 * the car does: it writes its info keys with `car.setInfo` and times its
 * travel on `host.clock`, which a reset drops.
 */
export interface CarFeature {
  /** Back to the feature's fresh state; runs after the car's own reset. */
  reset(): void;
  /**
   * A control job the car received. True when the feature took it; the
   * car's plain rule table is then skipped for it.
   */
  onJob?(job: SimJob): boolean;
  /**
   * An info key the car wrote, with its whole record: how one part of the
   * car follows another (a door follows the seat beside it).
   */
  onInfo?(key: string, record: InfoRecord): void;
}
