import type { SessionStore } from '@/core/platform/sessionStore';

const kept = new Map<string, string>();

/**
 * The browser tab's session storage in memory, for tests that run as a phone: picked by
 * `jest.mock('@/core/platform/sessionStore', () => require('@test/fakes/memorySessionStore'))`. A new render after
 * the same store stands for a reload of the tab.
 */
export const sessionStore: SessionStore = {
  read: (key) => kept.get(key) ?? null,
  write: (key, text) => void kept.set(key, text),
  remove: (key) => void kept.delete(key),
};

/** The tab is closed: nothing is kept. */
export const clearSessionStore = (): void => kept.clear();
