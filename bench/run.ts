// Start-up benchmark: the web build's JavaScript (what the page loads at start apart from the chunks loaded later),
// whether a second export of the same commit gives the same files, and the time to the first screen at a 4x CPU
// slowdown, beside a blank app built from the same packages. The two apps take turns run by run, so a machine that
// slows down weighs on both alike; the ratio is the figure. Both are served as a host would (compressed, hashed files
// cached for good), and Lighthouse measures the app's home and welcome beside the blank app. Then, at the same
// slowdown, the time from pressing a workout card to its exercises showing, and from presses along a user's roads to
// the next screen's content, with the longest stretch without content on the way.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { areSame, compareExports } from '../scripts/webExport/compareExports';
import { compressExport } from '../scripts/webExport/compressExport';
import { galleryModules, bundledSources } from '../scripts/webExport/galleryModules';
import { kb, readWebExportScripts, type ScriptGroup } from '../scripts/webExport/webExportScripts';
import { startServer } from '../server/app';
import { benchLighthouse } from './lighthouse';
import { benchPresses } from './pressTimings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the plain-Node test script
const { releaseExportEnv } = require('../scripts/webExport/exportSettings.cjs') as {
  releaseExportEnv: (env: NodeJS.ProcessEnv) => NodeJS.ProcessEnv;
};

const ROOT = path.resolve(__dirname, '..');
const WORK = path.join(ROOT, '.bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PRESS_RUNS = Number(process.env.BENCH_PRESS_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

// A returning user: the start-up gate opens on the tabs, whose first screen is the Workouts tab's home.
const RETURNING_USER = 'bench-returning-user';
const APP_FIRST_SCREEN = '[data-testid="screen-Home"]';
const BLANK_FIRST_SCREEN = '[data-testid="screen-blank"]';
// A catalogue package whose screen shows its next workout as a card.
const CARD_SCREEN_PATH = '/workouts/packages/457';
const CARD = '[data-testid="package-next-workout"] [data-testid^="workout-card-"]';

const exportWeb = (projectDir: string, outDir: string, extraArgs: string[] = []) =>
  // --clear: Metro's cache would keep inlined settings from an earlier export with other ones.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs], {
    cwd: projectDir,
    stdio: 'ignore',
    // A release build, with none of the build settings the calling shell may hold.
    env: releaseExportEnv(process.env),
  });

const buildBlankApp = (): string => {
  const dir = path.join(WORK, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(__dirname, 'blank'), dir, { recursive: true });
  // The same build settings as the app, so the two bundles are made alike.
  cpSync(path.join(ROOT, '.env'), path.join(dir, '.env'));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  exportWeb(dir, path.join(dir, 'dist'));
  return path.join(dir, 'dist');
};

/** Exports the app again and names what differs from the first export: nothing should. */
const checkReproducible = (appDist: string): boolean => {
  const again = path.join(WORK, 'app-dist-again');
  rmSync(again, { recursive: true, force: true });
  exportWeb(ROOT, again, ['--source-maps']);
  const differences = compareExports(appDist, again);
  rmSync(again, { recursive: true, force: true });
  if (areSame(differences)) {
    console.log('a second export of the same commit holds the same files, byte for byte');
    return true;
  }
  console.log('a second export of the same commit differs:');
  for (const [what, files] of Object.entries(differences))
    if (files.length) console.log(`  ${what}: ${files.join(', ')}`);
  return false;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Target {
  url: string;
  selector: string;
  deviceId?: string;
}

/** Milliseconds from the start of navigation until the first screen is on the page, in a fresh profile each run. */
const timeToFirstScreen = async (browser: Browser, { url, selector, deviceId }: Target): Promise<number> => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  if (deviceId) await context.addInitScript((id) => window.localStorage.setItem('nerova.deviceId', id), deviceId);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((wanted) => document.querySelector(wanted), selector, { polling: 'raf', timeout: 60000 });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
};

/**
 * Milliseconds from the press on a workout card to the first of its exercises on the page, in a fresh profile each
 * run: the workout screen's chunk and the workout's read are part of it, as on a user's first press.
 */
const timeFromCardToExercises = async (browser: Browser, url: string): Promise<number> => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  await context.addInitScript((id) => window.localStorage.setItem('nerova.deviceId', id), RETURNING_USER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${url}${CARD_SCREEN_PATH}`);
  const card = page.locator(CARD).first();
  await card.waitFor({ timeout: 60000 });
  // The press's moment and the exercises' arrival are both taken in the page, on its own clock.
  await page.evaluate(() => {
    const marks = window as unknown as { pressedAt?: number; exercisesAt?: number };
    addEventListener('pointerdown', () => (marks.pressedAt ??= performance.now()), { capture: true });
    // No named functions in here: the page lacks the helper the bench's compiler names them with.
    new MutationObserver((_, observer) => {
      if (marks.pressedAt === undefined) return;
      const exercises = document.querySelectorAll<HTMLElement>('[data-testid^="exercise-"]');
      if (![...exercises].some((element) => /^exercise-\d+$/.test(element.dataset.testid ?? ''))) return;
      marks.exercisesAt = performance.now();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await card.click();
  const elapsed = await page.waitForFunction(
    () => {
      const { pressedAt, exercisesAt } = window as unknown as { pressedAt?: number; exercisesAt?: number };
      return pressedAt !== undefined && exercisesAt !== undefined ? { ms: exercisesAt - pressedAt } : null;
    },
    undefined,
    { timeout: 60000 },
  );
  const { ms } = (await elapsed.jsonValue())!;
  await context.close();
  return ms;
};

const printScripts = (label: string, { startup, lazy }: { startup: ScriptGroup; lazy: ScriptGroup }) => {
  console.log(`${label}:`);
  console.log(`  start-up files: ${kb(startup.raw)} raw, ${kb(startup.gzip)} gzip in ${startup.files.length} file(s)`);
  for (const file of startup.files) console.log(`    ${file.name}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip`);
  console.log(`  lazy chunks: ${kb(lazy.raw)} raw, ${kb(lazy.gzip)} gzip in ${lazy.files.length} file(s)`);
  for (const file of lazy.files.slice(0, 12))
    console.log(`    ${file.name}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip`);
  if (lazy.files.length > 12) console.log(`    … and ${lazy.files.length - 12} smaller`);
};

const main = async () => {
  mkdirSync(WORK, { recursive: true });
  const appDist = path.join(WORK, 'app-dist');
  rmSync(appDist, { recursive: true, force: true });
  // Source maps show which modules went into the release build; the sizes below count the scripts alone.
  exportWeb(ROOT, appDist, ['--source-maps']);
  const blankDist = buildBlankApp();
  const reproducible = checkReproducible(appDist);
  // Written once, as the export's last step, and sent as they stand.
  await Promise.all([compressExport(appDist), compressExport(blankDist)]);

  const appScripts = readWebExportScripts(appDist);
  printScripts('app JavaScript', appScripts);
  printScripts('blank app JavaScript', readWebExportScripts(blankDist));

  const gallery = galleryModules(bundledSources(appDist));
  console.log(
    gallery.length
      ? `release build holds kit gallery code:\n  ${gallery.join('\n  ')}`
      : 'release build: no gallery code',
  );

  const appServer = await startServer({ port: 0, testMode: true, staticDir: appDist });
  const blankServer = await startServer({ port: 0, testMode: true, staticDir: blankDist });
  // Lighthouse's fresh profiles bring a new identity each run: this server gives each one a finished profile, so the
  // app opens on the home, as for the returning user above; the first server greets them with the welcome.
  const returningServer = await startServer({ port: 0, staticDir: appDist, returningUsers: true });
  const browser = await launchChromium();
  try {
    const seed = async (identity: string, data: Record<string, unknown>) => {
      const seeded = await fetch(`${appServer.url}/__test__/seed`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ identity, ...data }),
      });
      if (!seeded.ok) throw new Error(`seeding ${identity} answered ${seeded.status}`);
    };
    await seed(RETURNING_USER, { userState: { age: 34, gender: 'female' } });

    const app: Target = { url: appServer.url, selector: APP_FIRST_SCREEN, deviceId: RETURNING_USER };
    const blank: Target = { url: blankServer.url, selector: BLANK_FIRST_SCREEN };
    // One unmeasured run each warms the servers and the browser.
    await timeToFirstScreen(browser, app);
    await timeToFirstScreen(browser, blank);

    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Who goes first changes every run, so neither always meets a machine just woken or just tired.
      const order = run % 2 === 0 ? ([app, blank] as const) : ([blank, app] as const);
      for (const target of order)
        (target === app ? appTimes : blankTimes).push(await timeToFirstScreen(browser, target));
    }
    const appMs = median(appTimes);
    const blankMs = median(blankTimes);
    console.log(`first screen at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} alternating runs:`);
    console.log(
      `  app ${appMs.toFixed(0)} ms, blank app ${blankMs.toFixed(0)} ms, ratio ${(appMs / blankMs).toFixed(2)}`,
    );
    console.log(`  app runs: ${appTimes.map((ms) => ms.toFixed(0)).join(', ')}`);
    console.log(`  blank runs: ${blankTimes.map((ms) => ms.toFixed(0)).join(', ')}`);

    await benchLighthouse(
      [
        { label: 'app home', url: `${returningServer.url}/` },
        { label: 'app welcome', url: `${appServer.url}/` },
        { label: 'blank app', url: `${blankServer.url}/` },
      ],
      LIGHTHOUSE_RUNS,
      path.join(WORK, 'lighthouse'),
    );

    await timeFromCardToExercises(browser, appServer.url);
    const cardTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) cardTimes.push(await timeFromCardToExercises(browser, appServer.url));
    console.log(`workout card press to its exercises at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs:`);
    console.log(`  ${median(cardTimes).toFixed(0)} ms`);
    console.log(`  runs: ${cardTimes.map((ms) => ms.toFixed(0)).join(', ')}`);

    await benchPresses(browser, appServer.url, seed, { runs: PRESS_RUNS, cpuSlowdown: CPU_SLOWDOWN });
    if (gallery.length || !reproducible) process.exitCode = 1;
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await returningServer.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
