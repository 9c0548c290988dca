import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';

const texts = en.finishWorkoutScreen;

/** Every counted set of the summary on screen marked done, which gives it the picker's starting count. */
export const markCountedSetsDone = async (page: Page) => {
  await page.getByTestId('completed-exercise-1').waitFor();
  const missing = page.locator('[data-testid^="stroke-count-missing-"]');
  while ((await missing.count()) > 0) {
    const position = (await missing.first().getAttribute('data-testid'))!.replace('stroke-count-missing-', '');
    await page.getByTestId(`completed-exercise-${position}`).click();
    const sheet = page.getByTestId('set-sheet');
    await sheet.getByRole('button', { name: texts.exerciseBottomSheet.buttons.completed, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  }
};
