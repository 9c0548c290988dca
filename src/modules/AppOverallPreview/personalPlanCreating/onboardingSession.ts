import { useEffect } from 'react';

import { sessionEntry, sessionStore, type SessionEntry } from '@/core/platform';

// Every entry of the onboarding, so that its end forgets them all, also those of screens not loaded in this page.
const KEYS = {
  answers: 'nerova.questionnaireAnswers',
  place: 'nerova.questionnairePlace',
  notifications: 'nerova.firstRunNotifications',
  aboutYou: 'nerova.firstRunAboutYou',
  planRequest: 'nerova.planRequest',
} as const;

/** One part of the onboarding the browser tab keeps across a reload; phones keep none of it. */
export const onboardingEntry = <Value>(
  name: keyof typeof KEYS,
  parse: (stored: unknown) => Value | undefined,
): SessionEntry<Value> => sessionEntry(KEYS[name], parse);

/** The onboarding has ended (its plan is shown, or it was left): a later one starts afresh. */
export const forgetOnboarding = (): void => {
  for (const key of Object.values(KEYS)) sessionStore.remove(key);
};

/**
 * Keeps a screen's value for a reload while the screen shows; leaving the screen forgets it, as the screen's own
 * state would be. A reload ends the page without unmounting anything.
 */
export const useKeptWhileShown = <Value>(entry: SessionEntry<Value>, value: Value | undefined): void => {
  useEffect(() => (value === undefined ? entry.remove() : entry.write(value)), [entry, value]);
  useEffect(() => () => entry.remove(), [entry]);
};
