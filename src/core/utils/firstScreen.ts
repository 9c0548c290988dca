// Code fetched ahead waits for the first screen: until it has drawn, the page's bandwidth and time are its own.
let drawn = false;
const waiting: (() => void)[] = [];

/** The first screen has drawn with its own code (its reads may still be under way); only the first call counts. */
export const markFirstScreenDrawn = (): void => {
  if (drawn) return;
  drawn = true;
  waiting.splice(0).forEach((run) => run());
};

/** Runs `run` once the first screen has drawn: at once when it has. */
export const afterFirstScreen = (run: () => void): void => {
  if (drawn) run();
  else waiting.push(run);
};
