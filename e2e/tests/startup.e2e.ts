/*
 * These tests follow the app from launch to its first screen: the questionnaire for a new user,
 * the tabs for one whose age and gender are known. The read of /api/restoration decides between
 * them, so two tests make that one request fail or arrive late. The recorded requests show what
 * the start sends and under which identity.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import appJson from '../../app.json';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const apiRequestsOf = async (identity: string) =>
  (await app.requests()).filter((request) => request.path.startsWith('/api/') && request.identity === identity);

test('a new user is identified, sends the start settings and opens the questionnaire', async () => {
  // Nothing is seeded for this device, which makes it a new user.
  const page = await app.openPage({ deviceId: 'device-new-user', timezoneId: 'Asia/Kolkata' });
  await page.getByTestId('screen-PersonalPlanCreate').waitFor();

  const all = await app.requests();
  // An empty record would pass the next check without proving anything.
  assert.ok(all.length > 0);
  assert.deepEqual(
    all.filter((request) => request.path.startsWith('/api/') && !request.identity),
    [],
    'no request leaves without an identity',
  );

  const mine = await apiRequestsOf('device-new-user');
  const startSettings = mine.filter((request) => request.method === 'POST' && request.path === '/api/user_state');
  assert.equal(startSettings.length, 1);
  // The offset counts as JavaScript's getTimezoneOffset does, negative east of Greenwich: Kolkata
  // is 5 h 30 min ahead, so -330 minutes become -5.5 hours.
  assert.deepEqual(startSettings[0].json, {
    data: { time_zone: -5.5, language: 'en', app_version: '3.3.2', dev: false },
  });
  assert.ok(mine.some((request) => request.method === 'GET' && request.path === '/api/restoration'));
  await page.context().close();
});

test('a user with age and gender opens the tabs', async () => {
  await app.seed('device-known-user', { userState: { age: 34, gender: 'female' } });
  const page = await app.openPage({ deviceId: 'device-known-user' });
  await page.getByTestId('screen-Main').waitFor();
  await page.context().close();
});

test('a failed user-state read still opens the app and tells the user', async () => {
  await app.seed('device-broken-restore', { userState: { age: 34, gender: 'female' } });
  // The fault applies once. The seeded age and gender never reach the app, so it opens the
  // questionnaire as for a new user.
  await app.fault({ method: 'GET', path: '/api/restoration', status: 500, times: 1 });
  const page = await app.openPage({ deviceId: 'device-broken-restore' });
  await page.getByTestId('screen-PersonalPlanCreate').waitFor();
  await page.getByText('Something went wrong').waitFor();
  await page.getByText('Please try again').waitFor();
  await page.context().close();
});

test("while the start-up reads last, the page shows the phones' splash, not a blank page", async () => {
  await app.seed('device-slow-start', { userState: { age: 34, gender: 'female' } });
  // The four-second delay keeps the splash up long enough to be measured.
  await app.fault({ method: 'GET', path: '/api/restoration', delayMs: 4000, times: 1 });
  const page = await app.openPage({ deviceId: 'device-slow-start' });

  const splash = page.getByTestId('startup-splash');
  await splash.waitFor();
  const look = await splash.evaluate((element) => {
    const picture = element.querySelector('img');
    return {
      background: getComputedStyle(element).backgroundColor,
      width: element.getBoundingClientRect().width,
      picture: picture?.getAttribute('src') ?? '',
    };
  });
  const hex = appJson.expo.splash.backgroundColor;
  // Takes the two-digit pairs after the "#": "#1a2b3c" gives 26, 43 and 60, matching the rgb()
  // form in which the browser reports colours.
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  assert.equal(look.background, `rgb(${red}, ${green}, ${blue})`);
  assert.equal(look.width, page.viewportSize()?.width);
  assert.match(look.picture, /splash-icon/);
  // The src attribute only names an address; the content type shows that a PNG is really served
  // there.
  const reply = await page.request.get(new URL(look.picture, app.url).href);
  assert.equal(reply.headers()['content-type'], 'image/png');

  await page.getByTestId('screen-Main').waitFor();
  // The splash must be gone from the document, not just covered by the main screen.
  assert.equal(await splash.count(), 0);
  await page.context().close();
});
