import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { en } from '../../src/i18n/resources/en';
import { startApp, type TestApp } from '../support/app';

let app: TestApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.stop();
});

const coachMessage = async (identity: string, message: Record<string, unknown>) => {
  const response = await fetch(`${app.url}/__test__/coach_message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identity, ...message }),
  });
  assert.equal(response.status, 200);
};

test('a text goes out pending and shows as sent; the coach answers with a workout that opens', async () => {
  const deviceId = 'device-chat';
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' } });
  // The post answers a moment late, so the pending bubble can be seen.
  await app.fault({ method: 'POST', path: '/api/coach_messages', delayMs: 1500, times: 1 });
  const page = await app.openPage({ deviceId });

  await page.getByTestId('tab-ChatStack').click();
  const list = page.getByTestId('chat-messages');
  await list.waitFor();
  await page.getByRole('textbox', { name: en.chatScreen.inputPlaceholder }).fill('How should I breathe?');
  await page.getByRole('button', { name: en.common.send }).click();

  await list.getByText('How should I breathe?').waitFor();
  await list.getByTestId('message-status-pending').waitFor();
  await list.getByTestId('message-status-pending').waitFor({ state: 'detached' });
  assert.equal(await list.getByTestId('message-status-error').count(), 0);

  await coachMessage(deviceId, { text: 'Try this one: swim.example.com' });
  await coachMessage(deviceId, { workouts: [{ id: 5340 }] });
  // Reopening the chat reloads the conversation.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('tab-ChatStack').click();
  await list.getByText('Try this one:', { exact: false }).waitFor();
  await list.getByTestId('coach-workout-5340').click();
  await page.getByTestId('screen-Workout').waitFor();
});
