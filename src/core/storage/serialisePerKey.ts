/**
 * Runs tasks for one key one after another, in call order; tasks for different keys still overlap. A failed task
 * doesn't hold up the next.
 */
export const createPerKeyQueue = () => {
  const tails = new Map<string, Promise<unknown>>();

  return <T>(key: string, task: () => Promise<T>): Promise<T> => {
    const previous = tails.get(key) ?? Promise.resolve();
    const run = previous.then(task);
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    // Forget the key once nothing waits behind this task.
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
};
