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

/**
 * A promise started by `start` on the first call and shared by every later one while it is pending or fulfilled;
 * once it has failed, the next call starts it again.
 */
export const onceUntilFailure = <T>(start: () => Promise<T>): (() => Promise<T>) => {
  let current: Promise<T> | undefined;
  return () => {
    if (!current) {
      const started = start();
      current = started;
      started.catch(() => {
        if (current === started) current = undefined;
      });
    }
    return current;
  };
};
