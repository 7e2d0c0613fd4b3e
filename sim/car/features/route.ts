import { Session } from '../../../src/core/constants/Session';
import { NaviStatus } from '../../../src/businesses/home/cabin/navigation/NaviStatus';
import { NavigationInfoKey } from '../../../src/businesses/home/cabin/navigation/navigationInfoKeys';
import type { SimCar } from '../SimCar';
import type { CarFeature } from './CarFeature';

/** Traffic on a stretch of the route, as the car's navigation reports it. */
type Stretch = { distance: number; status: number };

export type RouteStart = Readonly<{
  /** Metres to the destination. */
  distance: number;
  /** Seconds the navigation expects the drive to take. */
  time: number;
  /** No live traffic: the car reports its stretches as offline. */
  offline?: boolean;
  /** False: the car sends no traffic at all, so the app draws its own bar. */
  traffic?: boolean;
  roadName?: string;
}>;

/** One report a second, on the host clock. */
export const ROUTE_TICK_MS = 1000;
/** The session goes on this long after the route ends. */
export const ROUTE_SESSION_LINGER_MS = 2000;
/** Every this many ticks one stretch's traffic changes. */
const TRAFFIC_CHANGE_TICKS = 5;
// Free flow, slow, jammed, congested, very free: the order a stretch cycles in.
const TRAFFIC_CYCLE: readonly number[] = [1, 2, 3, 4, 6];

/**
 * The car's own navigation: a route started with a distance and a time,
 * driven at the speed they give (faster when sped up), with ETA and traffic
 * reports each second, the traffic of one stretch changing now and then,
 * and END on arrival. The navigation session is connected while a route
 * runs and disconnected a little after it ends.
 */
export class RouteFeature implements CarFeature {
  running = false;
  totalDistance = 0;
  remainDistance = 0;
  remainTime = 0;
  /** How many times faster than the navigation expects the car drives. */
  speed = 1;
  offline = false;
  sendsTraffic = true;
  roadName = '';
  stretches: Stretch[] = [];

  private metresPerSecond = 0;
  private ticks = 0;
  private cancelTick: (() => void) | undefined;
  private cancelLinger: (() => void) | undefined;

  constructor(private readonly car: SimCar) {}

  /** The navigation session's state as the car reports it; 0 before any. */
  get sessionState(): number {
    return this.car.features.cabin.session(Session.SessionName.Navigation) ?? 0;
  }

  reset(): void {
    this.running = false;
    this.totalDistance = 0;
    this.remainDistance = 0;
    this.remainTime = 0;
    this.speed = 1;
    this.offline = false;
    this.sendsTraffic = true;
    this.roadName = '';
    this.stretches = [];
    this.ticks = 0;
    this.cancelTick = undefined;
    this.cancelLinger = undefined;
    // A car without a route still reports its status.
    this.car.setInfo(
      NavigationInfoKey.Status,
      { NaviStatus: String(NaviStatus.END) },
      false,
    );
  }

  start(options: RouteStart): void {
    this.stopTimers();
    const distance = Math.max(1, Math.round(options.distance));
    const time = Math.max(1, Math.round(options.time));
    this.running = true;
    this.totalDistance = distance;
    this.remainDistance = distance;
    this.remainTime = time;
    this.metresPerSecond = distance / time;
    this.offline = options.offline ?? false;
    this.sendsTraffic = options.traffic ?? true;
    this.roadName = options.roadName ?? '滨江大道';
    this.stretches = splitRoute(distance);
    this.ticks = 0;
    this.setSession(Session.State.CONNECTED);
    this.car.setInfo(NavigationInfoKey.Status, {
      NaviStatus: String(NaviStatus.START),
    });
    // The navigation has worked the route out a moment after it starts.
    this.car.host.clock.after(this.car.timing.answer, () => {
      if (this.running) {
        this.reportRoute();
        this.scheduleTick();
      }
    });
  }

  /** Drives `factor` times faster than the navigation expects. */
  speedUp(factor: number): void {
    this.speed = Math.max(1, factor);
    this.car.host.changed();
  }

  /** Ends the route: the driver stops the navigation, or the car arrives. */
  end(): void {
    if (!this.running) {
      return;
    }
    this.stopTimers();
    this.running = false;
    this.car.setInfo(NavigationInfoKey.Status, {
      NaviStatus: String(NaviStatus.END),
    });
    this.cancelLinger = this.car.host.clock.after(ROUTE_SESSION_LINGER_MS, () =>
      this.setSession(Session.State.DISCONNECTED),
    );
  }

  /** The traffic record the car sends now. */
  tmc(): Record<string, unknown> {
    return {
      finishDistance: this.totalDistance - this.remainDistance,
      lightBarItems: this.stretches.map(stretch => ({
        ...stretch,
        initialized: true,
      })),
      remainDistance: this.remainDistance,
      totalDistance: this.totalDistance,
      tmcOffline: this.offline,
    };
  }

  eta(): Record<string, unknown> {
    return {
      curRoadName: this.roadName,
      pathId: 1,
      remainDistance: this.remainDistance,
      remainTime: this.remainTime,
      totalDistance: this.totalDistance,
    };
  }

  private setSession(state: 1 | 2 | 3): void {
    this.cancelLinger?.();
    this.cancelLinger = undefined;
    this.car.features.cabin.setSession(Session.SessionName.Navigation, state);
  }

  private reportRoute(): void {
    this.car.setInfo(NavigationInfoKey.Eta, {
      ETAInfo: JSON.stringify(this.eta()),
    });
    if (this.sendsTraffic) {
      this.car.setInfo(NavigationInfoKey.Tmc, {
        TMC: JSON.stringify(this.tmc()),
      });
    }
  }

  private scheduleTick(): void {
    this.cancelTick = this.car.host.clock.after(ROUTE_TICK_MS, () =>
      this.tick(),
    );
  }

  private tick(): void {
    if (!this.running) {
      return;
    }
    const seconds = (ROUTE_TICK_MS / 1000) * this.speed;
    this.remainDistance = Math.max(
      0,
      Math.round(this.remainDistance - this.metresPerSecond * seconds),
    );
    this.remainTime = Math.max(0, Math.round(this.remainTime - seconds));
    this.ticks += 1;
    if (this.ticks % TRAFFIC_CHANGE_TICKS === 0) {
      this.changeTraffic();
    }
    if (this.remainDistance <= 0) {
      this.remainTime = 0;
      this.reportRoute();
      this.end();
      return;
    }
    this.reportRoute();
    this.scheduleTick();
  }

  /** The next stretch ahead of the car takes the next kind of traffic. */
  private changeTraffic(): void {
    const index = (this.ticks / TRAFFIC_CHANGE_TICKS) % this.stretches.length;
    const stretch = this.stretches[index];
    if (stretch === undefined) {
      return;
    }
    const at = TRAFFIC_CYCLE.indexOf(stretch.status);
    stretch.status = TRAFFIC_CYCLE[(at + 1) % TRAFFIC_CYCLE.length] ?? 1;
  }

  private stopTimers(): void {
    this.cancelTick?.();
    this.cancelTick = undefined;
  }
}

/** Five stretches of the route in route order, with traffic of their own. */
export function splitRoute(distance: number): Stretch[] {
  const shares = [0.3, 0.15, 0.2, 0.1, 0.25];
  const statuses = [1, 2, 1, 3, 6];
  let left = distance;
  return shares.map((share, i) => {
    const length =
      i === shares.length - 1 ? left : Math.round(distance * share);
    left -= length;
    return { distance: length, status: statuses[i] as number };
  });
}
