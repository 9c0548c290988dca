import type { BackPressHandler, BackPressSubscription } from './types';

// A browser has no back button of its own to hand to the app: Escape, the key that closes dialogs, stands in for it.
const handlers: BackPressHandler[] = [];
let listening = false;

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape') return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) {
      event.preventDefault();
      return;
    }
  }
};

/** Same order as the hardware back button: the newest subscription is asked first. */
export const subscribeToBackPress = (handler: BackPressHandler): BackPressSubscription => {
  if (!handlers.includes(handler)) handlers.push(handler);
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return {
    remove: () => {
      const index = handlers.indexOf(handler);
      if (index !== -1) handlers.splice(index, 1);
    },
  };
};
