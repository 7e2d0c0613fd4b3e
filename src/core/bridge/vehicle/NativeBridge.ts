import {
  dropFailure,
  isPromiseLike,
  requiredHostModule,
  settleOnAnswer,
} from '../hostModule';
import { ZoltTrackHelper } from '../../tracking/ZoltTrackHelper';
import { isRecord, readText } from '../hostRecords';
import type {
  ControlJob,
  DialogCode,
  DialogRequest,
  RawInfoRecord,
  SubscriptionId,
  UploadLogRequest,
  VehicleHostModule,
} from './types';

const host = requiredHostModule<VehicleHostModule>('QVVehicleRNModule');

/** Default time the car has to carry out a control job, in ms. */
export const DEFAULT_JOB_TIMEOUT = 2000;
/** Default job type. */
export const DEFAULT_JOB_TYPE = 1;

/** Records one vehicle-control tracking event for each command sent. */
export type VehicleControlTracker = (controlKey: string, value: string) => void;

let trackVehicleControl: VehicleControlTracker =
  ZoltTrackHelper.trackVehicleControl;

/**
 * Replaces the tracker that `sendCommand` reports each command to. Tracking
 * imports no vehicle bridge, so the default needs no plugging in.
 */
export function setVehicleControlTracker(tracker: VehicleControlTracker): void {
  trackVehicleControl = tracker;
}

function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The control job with every empty field left out. */
export function buildControlJob(
  controlKey: string,
  cmdValue?: string | null,
  cmdJson?: string | null,
  timeout: number | null = DEFAULT_JOB_TIMEOUT,
  type: number | null = DEFAULT_JOB_TYPE,
): ControlJob {
  const fields: Record<string, unknown> = {
    controlKey,
    cmdValue,
    cmdJson,
    timeout: timeout ?? DEFAULT_JOB_TIMEOUT,
    type: type ?? DEFAULT_JOB_TYPE,
  };
  const job: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(fields)) {
    if (!isEmptyField(value)) {
      job[field] = value;
    }
  }
  return job as ControlJob;
}

/** The only road to the host's vehicle module `QVVehicleRNModule`. */
export class NativeBridge {
  /**
   * Subscribes info keys. Gives the host's subscription ids later; null at
   * once when the host lacks the method. A failed call gives no ids: the
   * promise fails, so the configuration reader can log why.
   * The data then arrives on the event named by `eventKey`.
   */
  static vehicleSubscribe(
    eventKey: string,
    subscribeArr: readonly string[],
    eventTag: string,
  ): Promise<SubscriptionId[] | null> {
    const subscribe = host.method('vehicleSubscribe');
    if (!subscribe) {
      return Promise.resolve(null);
    }
    return Promise.resolve(
      subscribe({ eventKey, eventTag, subscribeArr }),
    ).then(answer =>
      Array.isArray(answer) ? (answer as SubscriptionId[]) : [],
    );
  }

  /** One-shot read; the answer arrives on "QVVehicleGetData". */
  static vehicleGetData(
    subscribeArr: readonly string[],
    eventTag?: string,
  ): void {
    const getData = host.method('vehicleGetData');
    if (getData) {
      dropFailure(
        getData(
          eventTag === undefined
            ? { subscribeArr }
            : { eventTag, subscribeArr },
        ),
      );
    }
  }

  static unSubscribeVehicle(subscribeIDS: readonly SubscriptionId[]): void {
    const unsubscribe = host.method('unSubscribeVehicle');
    if (unsubscribe) {
      dropFailure(unsubscribe({ subscribeIDS }));
    }
  }

  /**
   * Reads one info key once: the `data` record under it in the host's answer,
   * uncleaned, or null when there is none or the call fails.
   */
  static vehicleQuery(infoKey: string): Promise<RawInfoRecord | null> {
    const query = host.method('vehicleQuery');
    if (!query) {
      return Promise.resolve(null);
    }
    return Promise.resolve(query({ queryArr: [infoKey] })).then(
      answer => {
        const entry = isRecord(answer) ? answer[infoKey] : undefined;
        const data = isRecord(entry) ? entry.data : undefined;
        return isRecord(data) ? data : null;
      },
      () => null,
    );
  }

  /**
   * Sends one control job. The tracking record is started first, also when
   * the host lacks the job method, but it waits for its stored reads (the
   * vehicle id), so the host receives the job before it. Nothing waits for
   * the car's answer.
   */
  static sendCommand(
    controlKey: string,
    cmdValue?: string | null,
    cmdJson?: string | null,
    timeout?: number | null,
    type?: number | null,
  ): void {
    const job = buildControlJob(controlKey, cmdValue, cmdJson, timeout, type);
    trackVehicleControl(
      controlKey,
      isEmptyField(cmdValue) ? cmdJson ?? '' : cmdValue ?? '',
    );
    const send = host.method('sendVehicleJob');
    if (send) {
      dropFailure(send(job));
    }
  }

  static pushLog(): void {
    const push = host.method('pushLog');
    if (push) {
      dropFailure(push({}));
    }
  }

  /** Asks the host to upload its log. Fails when the host cannot. */
  static uploadLog(request: UploadLogRequest): Promise<unknown> {
    const upload = host.method('uploadLog');
    if (!upload) {
      return Promise.reject(
        new Error('QVVehicleRNModule.uploadLog is missing'),
      );
    }
    return Promise.resolve(upload(request));
  }

  /** The app version; "" when the host lacks it or answers nothing. */
  static getVersion(): string {
    const version = host.method('version');
    return version ? readText(version()) : '';
  }

  /**
   * Shows a host dialog. Gives the answer's code later (1 positive, 0
   * negative); null at once when the host lacks the method; never settles when
   * the call fails or the dialog is dismissed.
   */
  static showDialog(
    title: string,
    subTitle: string,
    positiveTitle: string,
    negativeTitle?: string,
  ): Promise<DialogCode | null> {
    const show = host.method('showDialog');
    if (!show) {
      return Promise.resolve(null);
    }
    const request: DialogRequest =
      negativeTitle === undefined
        ? { title, subTitle, positiveTitle }
        : { title, subTitle, positiveTitle, negativeTitle };
    return settleOnAnswer(show(request), readCode);
  }

  /**
   * Runs a host-side delayed task. Gives the answer's code once the delay has
   * run out, and never settles when the task is cancelled or the call fails.
   * Callers act on any result, so a host without the method gets a timer of
   * the same length, cancelled by the same tag, rather than an answer at once.
   */
  static delayTask(
    taskTag: string,
    delayTime: string,
  ): Promise<DialogCode | null> {
    const delay = host.method('delayTask');
    if (!delay) {
      return LocalTasks.run(taskTag, Number(delayTime));
    }
    return settleOnAnswer(delay({ taskTag, delayTime }), readCode);
  }

  /** Cancels the task of a tag; its promise then never settles. */
  static cancelTask(taskTag: string): void {
    LocalTasks.cancel(taskTag);
    const cancel = host.method('cancelTask');
    if (cancel) {
      dropFailure(cancel({ taskTag }));
    }
  }

  static dismissDialog(): void {
    const dismiss = host.method('dismissDialog');
    if (dismiss) {
      dropFailure(dismiss());
    }
  }

  static updateStackDepth(depth: number): void {
    const update = host.method('updateStackDepth');
    if (update) {
      dropFailure(update(depth));
    }
  }

  /** Asks the host to subscribe again after a reconnect. */
  static subscribeVehicleAgain(
    ...args: [] | [unknown]
  ): Promise<unknown> | undefined {
    const again = host.method('subscribeVehicleAgain');
    if (!again) {
      return undefined;
    }
    const result = again(...args);
    return isPromiseLike(result)
      ? settleOnAnswer(result, answer => answer)
      : undefined;
  }
}

function readCode(answer: unknown): DialogCode | null {
  if (!isRecord(answer)) {
    return null;
  }
  const code = Number(answer.code);
  return Number.isFinite(code) ? code : null;
}

/** Delayed tasks for a host that cannot run them: plain timers by tag. */
const LocalTasks = {
  timers: new Map<string, ReturnType<typeof setTimeout>>(),

  run(taskTag: string, delay: number): Promise<DialogCode | null> {
    LocalTasks.cancel(taskTag);
    return new Promise(resolve => {
      const timer = setTimeout(
        () => {
          LocalTasks.timers.delete(taskTag);
          resolve(null);
        },
        Number.isFinite(delay) ? delay : 0,
      );
      LocalTasks.timers.set(taskTag, timer);
    });
  },

  cancel(taskTag: string): void {
    const timer = LocalTasks.timers.get(taskTag);
    if (timer !== undefined) {
      clearTimeout(timer);
      LocalTasks.timers.delete(taskTag);
    }
  },
};
