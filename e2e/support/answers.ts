import type { Locator } from 'playwright-core';

/** An answer of the questionnaire: a radio where its question takes one, a toggle button where it takes several. */
export const answerIn = (scope: Locator, name: string): Locator =>
  scope.getByRole('radio', { name, exact: true }).or(scope.getByRole('button', { name, exact: true }));
