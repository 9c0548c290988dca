/*
 * Plays a workout's whole trip to the watch and back against the in-memory watch the page exposes
 * as `nerovaWatch`. The app sends the workout through its own buttons, the test reads the recorded
 * message, builds a result from its sets and hands it back as the watch would. The finish screen
 * is then compared with the same workout computed here by the server's code, and a reload checks
 * that the result is still waiting to be logged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { computeCatalogueWorkout } from '../../server/catalogue/computeWorkout';
import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const WORKOUT_ID = 24;
/**
 * The pool length must match the one seeded below, as the set counts of the two are compared.
 */
const workout = computeCatalogueWorkout(WORKOUT_ID, { poolLength: '50m' })!;
const texts = en.appleWatchScreen;

/**
 * Just the fields the test reads; the parsed message is cast to this, not validated.
 */
interface SentWorkout {
  id: number;
  poolLength: number;
  mobileContext: Record<string, string>;
  exerciseGroups: { exercises: { position: number; repeatCount: number }[] }[];
}

test('a workout sent to the in-memory watch comes back as a result and opens the finish screen with its sets', async () => {
  // The seed is spread over `openWorkout`'s defaults, so 50m replaces its 25m.
  const page = await app.openWorkout('device-apple-watch', WORKOUT_ID, {
    poolLength: '50m',
    connectedWatchType: 'apple',
  });

  await page.getByTestId('workout-button-watch').click();
  await page.getByText(texts.sendToAppleWatch.subtitle).waitFor();
  await page.getByRole('button', { name: texts.sendToAppleWatch.mainBtnText, exact: true }).click();
  await page.getByText(texts.success.title).waitFor();

  // The recording lives in the page's memory, so it is read before any reload; the success text
  // shows first, so the message has been sent.
  const sent = await page.evaluate(() => {
    const { recorded } = (window as unknown as { nerovaWatch: { recorded: { messages: { data: string }[] } } })
      .nerovaWatch;
    return recorded.messages.map(({ data }) => JSON.parse(data) as unknown);
  });
  assert.equal(sent.length, 1);
  const [message] = sent as SentWorkout[];
  assert.equal(message!.id, WORKOUT_ID);
  assert.equal(message!.poolLength, 50);
  assert.equal(message!.mobileContext.pool, '50m');
  // Flattened across groups, so index 0 in the result is the first set of the whole workout.
  const exercises = message!.exerciseGroups.flatMap((group) => group.exercises);
  assert.equal(exercises.length, workout.items.length);

  // The watch swam every set but the first, which it skipped.
  const result = {
    id: message!.id,
    mobileContext: message!.mobileContext,
    totalKilocalories: 320,
    averageHeartRate: 128,
    totalDuration: 1800,
    exercises: exercises.map(({ position, repeatCount }, index) => ({
      position,
      status: index === 0 ? 'skipped' : 'finished',
      completedReps: index === 0 ? 0 : repeatCount,
      repsTime: Array.from({ length: index === 0 ? 0 : repeatCount }, () => 42.5),
    })),
  };
  // In the browser the phone starts listening once the app has moved off its first screen.
  await page.waitForFunction(() =>
    (window as unknown as { nerovaWatch: { isListening: () => boolean } }).nerovaWatch.isListening(),
  );
  // The function runs in the page and cannot see the test's variables, so the result is passed as
  // an argument.
  const answer = await page.evaluate(
    (watchResult) =>
      (
        window as unknown as { nerovaWatch: { sendFromWatch: (payload: object) => Promise<unknown> } }
      ).nerovaWatch.sendFromWatch({ message: JSON.stringify(watchResult) }),
    result,
  );
  assert.deepEqual(answer, { status: 'success' });

  await page.getByText(en.finishWorkoutScreen.header).waitFor();
  // One set was skipped: with eight sets, 7 / 8 is 87.5%, shown as 88%.
  const done = Math.round(((workout.items.length - 1) / workout.items.length) * 100);
  await page.getByTestId('overview-completed').getByText(`${done}%`).waitFor();
  // The 1800 seconds sent as the total duration read as 30 minutes.
  await page.getByTestId('overview-duration').getByText(en.common.min.replace('{{duration}}', '30')).waitFor();
  assert.equal(await page.getByTestId(/^completed-exercise-/).count(), workout.items.length);

  // Not logged yet: the next start recalls it.
  await page.reload();
  await page.getByRole('alert').getByText(en.noLoggedWorkoutToast.title).waitFor();
  await page.context().close();
});
