import { LogErrorService } from '../diagnostics/LogErrorService';
import type { SessionStore } from './sessionStore';

const logFailure = (operation: string, key: string, error: unknown): void =>
  LogErrorService.logError({ error: `sessionStore => ${operation} => key: ${key}`, logInfo: { error } });

// A page that is being left (a reload, a typed address) still runs what its going away sets off: its requests are
// cancelled and fail, a failure may lead a screen back and out of its flow. What the page kept must stay as the user
// left it, so changes made from then on are not stored. A page brought back from the browser's cache goes on storing.
let leaving = false;
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

/**
 * The tab's session storage: it lasts through a reload and ends with the tab. A browser that refuses it (a private
 * window out of space, storage turned off) keeps nothing, and the failure is logged.
 */
export const sessionStore: SessionStore = {
  read: (key) => {
    try {
      return window.sessionStorage.getItem(key);
    } catch (error) {
      logFailure('read', key, error);
      return null;
    }
  },
  write: (key, text) => {
    if (leaving) return;
    try {
      window.sessionStorage.setItem(key, text);
    } catch (error) {
      logFailure('write', key, error);
    }
  },
  remove: (key) => {
    if (leaving) return;
    try {
      window.sessionStorage.removeItem(key);
    } catch (error) {
      logFailure('remove', key, error);
    }
  },
};
