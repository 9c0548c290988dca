/*
 * Changes notification choices in the settings and checks the switches, the Save button and the
 * recorded requests against one another. The test seeds a stored record, flips two switches,
 * saves, and reloads to see the choices come back. A switch read too early would show its
 * placeholder state, so each load is followed by a wait for a switch that is off in the record.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

/**
 * The false value of general lets openNotifications tell the arrived record from the placeholder.
 * The test never touches up_to_date, so its false must come back unchanged in the write.
 */
const STORED = {
  workout_schedule: true,
  general: false,
  up_to_date: false,
  new_video_tutorial: true,
  coach_messages: true,
  ever_changed: true,
};
const { workoutSchedule, general, newVideoTutorial, coachMessages } = en.notificationSettings;

// The web switch is a labelled checkbox inside an unlabelled switch box.
const toggle = (page: Page, title: string) => page.getByLabel(title, { exact: true });
const save = (page: Page) => page.getByTestId('notifications-save');

const shownChoices = async (page: Page) => ({
  workout_schedule: await toggle(page, workoutSchedule.title).isChecked(),
  general: await toggle(page, general.title).isChecked(),
  new_video_tutorial: await toggle(page, newVideoTutorial.title).isChecked(),
  coach_messages: await toggle(page, coachMessages.title).isChecked(),
});

/** The settings' Notifications screen, opened by its address, once the stored record shows. */
const openNotifications = async (page: Page) => {
  await page.goto(`${app.url}/settings/notifications`);
  await page.getByTestId('screen-Notifications').getByText(en.settings.notifications.title, { exact: true }).waitFor();
  // Every switch shows on until the record arrives; this one is off in it.
  await page.waitForFunction(
    (name) => document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)?.checked === false,
    general.title,
  );
};

test('two changed switches are saved in one write of the whole record and show again after a reload', async () => {
  const deviceId = 'device-notification-settings';
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' }, pushConfig: STORED });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await openNotifications(page);
  // With nothing changed yet there is nothing to save.
  assert.equal(await save(page).getAttribute('aria-disabled'), 'true');

  await toggle(page, general.title).click();
  await toggle(page, coachMessages.title).click();
  // Null means that the attribute is absent, which is how the enabled button looks here.
  assert.equal(await save(page).getAttribute('aria-disabled'), null);
  await save(page).click();
  // Disabled with its label back (not its spinner): the reply is in.
  await page.waitForFunction((label) => {
    const button = document.querySelector('[data-testid="notifications-save"]');
    return button?.getAttribute('aria-disabled') === 'true' && button.textContent === label;
  }, en.common.save);

  // The device id keeps the writes of this swimmer apart from other traffic to the app.
  const writes = (await app.requests()).filter(
    (request) => request.identity === deviceId && request.path === '/api/push_notifications_config',
  );
  assert.deepEqual(
    writes.filter((request) => request.method === 'PUT').map((request) => request.json),
    [{ ...STORED, general: true, coach_messages: false }],
  );

  await page.reload();
  await page.getByTestId('screen-Notifications').waitFor();
  // After the save general is on, so coach_messages is now the switch whose off state shows that
  // the record has arrived.
  await page.waitForFunction(
    (name) => document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)?.checked === false,
    coachMessages.title,
  );
  assert.deepEqual(await shownChoices(page), {
    workout_schedule: true,
    general: true,
    new_video_tutorial: true,
    coach_messages: false,
  });
  assert.equal(await save(page).getAttribute('aria-disabled'), 'true');
  await page.context().close();
});
