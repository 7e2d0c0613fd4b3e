import { QvCrashReport } from './QvCrashReport';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

type GlobalErrorUtils = {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

/** The runtime's global error hook; absent where the runtime has none (web). */
function globalErrorUtils(): GlobalErrorUtils | undefined {
  const candidate = (globalThis as { ErrorUtils?: Partial<GlobalErrorUtils> })
    .ErrorUtils;
  return typeof candidate?.getGlobalHandler === 'function' &&
    typeof candidate.setGlobalHandler === 'function'
    ? (candidate as GlobalErrorUtils)
    : undefined;
}

function errorText(error: unknown): string {
  if (typeof error !== 'object' || error === null) {
    return String(error);
  }
  const { name, message } = error as { name?: unknown; message?: unknown };
  const kind = typeof name === 'string' && name !== '' ? name : 'Error';
  return `${kind}: ${message === undefined ? '' : String(message)}`;
}

/**
 * Reports every uncaught error to the host's log, then hands it on to the
 * handler that was installed before, which may end the app.
 */
export class QvCrash {
  static IS_INIT = false;

  private previousHandler: GlobalErrorHandler | undefined;

  /** Installs the handler once; later calls do nothing. */
  static init(): void {
    if (QvCrash.IS_INIT) {
      return;
    }
    QvCrash.IS_INIT = true;
    new QvCrash().setGlobalHandler();
  }

  setGlobalHandler(): void {
    const errorUtils = globalErrorUtils();
    if (errorUtils === undefined) {
      return;
    }
    this.previousHandler = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      this.globalHandler(error, isFatal);
      // Always chained: the report must never stand between an error and the
      // runtime's own handling of it (the red box, or ending the app).
      this.previousHandler?.(error, isFatal);
    });
  }

  /** Reports the error. Gives false: the error is not handled here. */
  globalHandler(error: unknown, isFatal?: boolean): boolean {
    try {
      this.doHandler(this.processStack(error), isFatal);
    } catch {
      // A report that cannot be built or written is dropped.
    }
    return false;
  }

  doHandler(report: string, isFatal?: boolean): void {
    new QvCrashReport().report(report, isFatal);
  }

  /**
   * The report text: the error's kind and message under `_data_`, then every
   * field the error object carries. Throws for fields JSON cannot hold.
   */
  processStack(error: unknown): string {
    const fields = typeof error === 'object' && error !== null ? error : {};
    return JSON.stringify({ _data_: errorText(error), ...fields });
  }
}
