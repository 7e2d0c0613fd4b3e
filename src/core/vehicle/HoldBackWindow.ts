import { recordsEqual, toCleanRecord } from './VehicleRecord';
import type { VehicleRecord } from './VehicleRecord';

export type HoldBackHost = Readonly<{
  delayMs: () => number;
  getState: () => VehicleRecord;
  setState: (report: VehicleRecord) => void;
  /** Asks the car once for the key's current record (null when none). */
  query: () => Promise<unknown>;
  log: (tag: string, text: string) => void;
}>;

/**
 * Keeps a control's optimistic local state from being overwritten by reports
 * the car sent before it acted on the control. Reports that arrive while the
 * window is open are parked (the last one wins) and applied when it closes;
 * with nothing parked, the car is asked once for its current record.
 */
export class HoldBackWindow {
  private inFlight = false;
  private parked: VehicleRecord | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly host: HoldBackHost) {}

  get isOpen(): boolean {
    return this.inFlight;
  }

  /** A cleaned report for the key. */
  onReport(report: VehicleRecord): void {
    if (this.closed) {
      return;
    }
    if (this.inFlight) {
      this.parked = report;
      return;
    }
    this.host.log('Subscribe info:', JSON.stringify(report));
    // The car repeats its record often; an unchanged one redraws nothing.
    if (!recordsEqual(report, this.host.getState())) {
      this.host.setState(report);
    }
  }

  /** Opens the window, or restarts it, before a control changes the state. */
  intercept(): void {
    if (this.closed) {
      return;
    }
    this.inFlight = true;
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => this.end(), this.host.delayMs());
  }

  /** The owner closed: nothing parked or queried is applied afterwards. */
  close(): void {
    this.closed = true;
    this.inFlight = false;
    this.parked = undefined;
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  private end(): void {
    this.timer = undefined;
    this.inFlight = false;
    const parked = this.parked;
    this.parked = undefined;
    if (parked === undefined) {
      this.queryOnce();
    } else if (!recordsEqual(parked, this.host.getState())) {
      this.host.setState(parked);
    }
  }

  private queryOnce(): void {
    this.host.query().then(
      answer => this.onQueryAnswer(answer),
      () => this.onQueryAnswer(null),
    );
  }

  private onQueryAnswer(answer: unknown): void {
    this.host.log('vehicleQuery info:', JSON.stringify(answer ?? null));
    if (this.closed) {
      return;
    }
    // The answer is cleaned like a report: applied raw, an empty record or
    // "(null)" fields would wipe the state.
    const record = toCleanRecord(answer);
    if (record === undefined) {
      return;
    }
    if (this.inFlight) {
      // A new control opened a window while the query ran: the answer is then
      // as stale as any report, and a report parked since is newer still.
      this.parked ??= record;
      return;
    }
    this.host.setState(record);
  }
}
