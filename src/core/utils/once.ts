/** A value built by `build` on the first call and shared by every later one. */
export const once = <T>(build: () => T): (() => T) => {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
};

// Raised when the user asks to try again; a load that failed in an earlier round starts anew at its next call.
let retryRound = 0;

/** Lets every load that failed start again at its next call: the user has asked to try again. */
export const retryFailedLoads = (): void => {
  retryRound += 1;
};

/**
 * A promise started by `start` on the first call and shared by every later one. A failed one is kept too, so what
 * waits for it (a view suspended on it) sees the failure rather than a new start on every drawing, until
 * `retryFailedLoads` lets the next call start it again.
 */
export const onceUntilRetried = <T>(start: () => Promise<T>): (() => Promise<T>) => {
  let current: Promise<T> | undefined;
  let failedInRound: number | undefined;
  return () => {
    if (!current || (failedInRound !== undefined && failedInRound < retryRound)) {
      const started = start();
      current = started;
      failedInRound = undefined;
      started.catch(() => {
        if (current === started) failedInRound = retryRound;
      });
    }
    return current;
  };
};
