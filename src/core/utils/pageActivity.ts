// What the app is fetching right now (server requests and chunks): code fetched ahead waits until none is under
// way, so it never competes with what the screen on show needs.
let underWay = 0;
const onQuiet = new Set<() => void>();

/** Counts `work` as under way until it settles; gives it back unchanged. */
export const trackActivity = <T>(work: Promise<T>): Promise<T> => {
  underWay += 1;
  const settle = () => {
    underWay -= 1;
    if (underWay === 0) [...onQuiet].forEach((listener) => listener());
  };
  work.then(settle, settle);
  return work;
};

/** Runs `run` once nothing has been under way for `quietMs`. */
export const whenQuiet = (quietMs: number, run: () => void): void => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    clearTimeout(timer);
    if (underWay > 0) return;
    timer = setTimeout(() => {
      if (underWay > 0) return;
      onQuiet.delete(wait);
      run();
    }, quietMs);
  };
  onQuiet.add(wait);
  wait();
};
