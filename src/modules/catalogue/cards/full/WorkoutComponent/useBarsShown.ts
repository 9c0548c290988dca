import { useCallback, useState } from 'react';

/** Bars start shown for a workout still to do and hidden for a completed one, and reset when that changes. */
export const useBarsShown = (completed: boolean): [shown: boolean, flip: () => void] => {
  const [shown, setShown] = useState(!completed);
  const [shownFor, setShownFor] = useState(completed);
  if (shownFor !== completed) {
    // Adjusted during the drawing, so a card never shows one frame with the old state.
    setShownFor(completed);
    setShown(!completed);
  }
  const flip = useCallback(() => setShown((current) => !current), []);
  return [shown, flip];
};
