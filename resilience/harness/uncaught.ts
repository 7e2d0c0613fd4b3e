/// <reference types="jest" />
// Errors that escape the app: thrown into the host's event source or the
// clock, reported by React as uncaught, or left as rejected promises.

export type UncaughtLog = {
  readonly errors: string[];
  stop: () => void;
};

export function watchUncaught(): UncaughtLog {
  const errors: string[] = [];
  const original = console.error;
  const spy = jest.spyOn(console, 'error').mockImplementation((...args) => {
    const first = args[0];
    const textOf = (value: unknown) =>
      value instanceof Error
        ? `${value.name}: ${value.message}`
        : String(value);
    // React's own warnings (act, keys) are not errors of the app's running.
    if (
      args.some(arg => arg instanceof Error) ||
      /uncaught|error occurred/i.test(String(first))
    ) {
      errors.push(args.map(textOf).join(' ').slice(0, 300));
    } else {
      original(...args);
    }
  });
  const onRejection = (reason: unknown) => {
    errors.push(`unhandled rejection: ${String(reason)}`.slice(0, 300));
  };
  process.on('unhandledRejection', onRejection);
  return {
    errors,
    stop: () => {
      spy.mockRestore();
      process.off('unhandledRejection', onRejection);
    },
  };
}

/** Runs a step; an error it throws is counted, not passed on. */
export async function counting(
  log: UncaughtLog,
  step: () => Promise<unknown>,
): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    log.errors.push(
      (error instanceof Error
        ? `${error.name}: ${error.message}`
        : String(error)
      ).slice(0, 300),
    );
    return false;
  }
}
