import { useState } from 'react';
import { PanResponder, type ViewProps } from 'react-native';

import { SWIPE_SLOP } from './swipeSlop';

/**
 * Props for a carousel page: a sideways drag takes the touch from the page's buttons, so a swipe never ends as a
 * press on a card.
 */
export const useSwipeGuard = (): ViewProps => {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy),
    }),
  );
  return responder.panHandlers;
};
