import { useCallback } from 'react';

import { SWIPE_SLOP } from './swipeSlop';

/**
 * Props for a carousel page. In a browser a button's press comes from the click that ends a drag, so a click
 * after a drag of more than a few pixels is stopped before it reaches the page's buttons.
 */
export const useSwipeGuard = (): { ref: (node: HTMLElement | null) => (() => void) | void } => {
  const ref = useCallback((node: HTMLElement | null) => {
    if (!node) return;
    let start: { x: number; y: number } | null = null;
    let dragged = false;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SWIPE_SLOP) dragged = true;
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('pointermove', move, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('pointermove', move, true);
      node.removeEventListener('click', click, true);
    };
  }, []);
  return { ref };
};
