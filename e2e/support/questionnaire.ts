import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';
import { answerIn } from './answers';

/** The questionnaire's moves in English. */
export const questions = (page: Page) => page.getByTestId('screen-PersonalPlanQuestions');
/** An answer of the question on screen. */
export const press = (page: Page, name: string) => answerIn(questions(page), name).click();
export const next = (page: Page) => page.getByRole('button', { name: en.common.next, exact: true }).click();
/** The question on screen; the pages beside it are hidden. */
export const shownQuestion = (page: Page, title: string) =>
  questions(page).getByRole('heading', { name: title, exact: true }).waitFor();
