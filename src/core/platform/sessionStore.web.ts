import { LogErrorService } from '../diagnostics/LogErrorService';
import type { SessionStore } from './sessionStore';

const logFailure = (operation: string, key: string, error: unknown): void =>
  LogErrorService.logError({ error: `sessionStore => ${operation} => key: ${key}`, logInfo: { error } });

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
    try {
      window.sessionStorage.setItem(key, text);
    } catch (error) {
      logFailure('write', key, error);
    }
  },
  remove: (key) => {
    try {
      window.sessionStorage.removeItem(key);
    } catch (error) {
      logFailure('remove', key, error);
    }
  },
};
