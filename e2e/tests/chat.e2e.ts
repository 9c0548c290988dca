/*
 * Sends a text and a video from the chat and follows each from its pending bubble to the sent one.
 * The server's answer to the post is delayed once, so that the pending state lasts long enough to
 * be seen. The first test then puts coach messages on the server and reopens the chat to load
 * them. The second also looks behind the screen, at the recorded request and at the file the
 * server has stored.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

/**
 * Writes a message from the coach straight to the server through its test address. The identity is
 * the device id of the page that should receive it, and the status is checked here so that a
 * refused message fails at its cause.
 */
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
  // The pending sign would also go away on a failure, so its absence alone does not prove that the
  // text was sent.
  assert.equal(await list.getByTestId('message-status-error').count(), 0);

  await coachMessage(deviceId, { text: 'Try this one: swim.example.com' });
  await coachMessage(deviceId, { workouts: [{ id: 5340 }] });
  // Reopening the chat reloads the conversation.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('tab-ChatStack').click();
  // Just the words before the address are matched, so it does not matter how the bubble draws the
  // address.
  await list.getByText('Try this one:', { exact: false }).waitFor();
  await list.getByTestId('coach-workout-5340').click();
  await page.getByTestId('screen-Workout').waitFor();
});

test('a picked video goes out pending with its thumbnail, is stored and shows as sent with its preview', async () => {
  const deviceId = 'device-chat-video';
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' } });
  await app.fault({ method: 'POST', path: '/api/coach_messages', delayMs: 1500, times: 1 });
  const page = await app.openPage({ deviceId });

  await page.getByTestId('tab-ChatStack').click();
  const list = page.getByTestId('chat-messages');
  await list.getByTestId('chat-empty-state').waitFor();
  await page.getByTestId('chat-upload-banner').waitFor();

  // The wait has to start before the click, or the event could fire with nobody listening. It is
  // awaited further down, once the click has been made.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.chatScreen.suggestUploadBanner.title }).click();
  await (await chooser).setFiles(path.resolve(__dirname, '../../server/media/files/tutorial-tall-1.mp4'));

  // Pending: the picture drawn from the video in the browser, under the spinner; the banner has gone.
  await list.getByTestId('chat-video-uploading').waitFor();
  // The picture fades in over the placeholder, so both are drawn for a moment.
  await list.getByTestId('chat-image').locator('img[src^="blob:"]').waitFor();
  assert.equal(await page.getByTestId('chat-upload-banner').count(), 0);

  await list.getByTestId('chat-video-uploading').waitFor({ state: 'detached' });
  assert.equal(await list.getByTestId('message-status-error').count(), 0);
  // The source tells the two pictures apart: a blob: address is the local drawing, one with
  // /uploads/ is the preview kept by the server.
  const preview = list.getByTestId('chat-image').locator('img[src*="/uploads/"]');
  // An image element can be in the page before its picture is. naturalWidth stays 0 until the
  // picture has loaded, and also if loading fails.
  await page.waitForFunction(
    (img) => !!img && (img as HTMLImageElement).naturalWidth > 0,
    await preview.elementHandle(),
  );

  // The app is shared by the tests of the file, so its recorded requests are narrowed down to this
  // device.
  const post = (await app.requests()).find(
    (request) => request.method === 'POST' && request.path === '/api/coach_messages' && request.identity === deviceId,
  );
  assert.ok(post);
  // The boundary differs from one request to the next, so the pattern stops in front of it.
  assert.match(post.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
  assert.match(post.body, /name="video_preview"; filename="videoPreview"/);
  // The video itself went to the upload address and is played back from there.
  const overview = await fetch(`${app.url}/api/coach_feedback_requests`, { headers: { 'X-User-Identity': deviceId } });
  // The device has sent one video, so the first entry is the one wanted.
  const [{ video_url }] = ((await overview.json()) as { coach_messages_with_video: { video_url: string }[] })
    .coach_messages_with_video;
  const stored = await fetch(video_url);
  assert.equal(stored.status, 200);
  // A missing header gives null, which Number turns into 0, so the check fails then as well as for
  // a nearly empty file.
  assert.ok(Number(stored.headers.get('content-length')) > 1000);
});
