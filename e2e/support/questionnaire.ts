import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';

/** The questionnaire's moves in English. */
export const questions = (page: Page) => page.getByTestId('screen-PersonalPlanQuestions');
/** An answer of the question on screen. */
export const press = (page: Page, name: string) => questions(page).getByRole('button', { name, exact: true }).click();
export const next = (page: Page) => page.getByRole('button', { name: en.common.next, exact: true }).click();
/** The question on screen; the pages beside it are hidden. */
export const shownQuestion = (page: Page, title: string) =>
  questions(page).getByRole('heading', { name: title, exact: true }).waitFor();
