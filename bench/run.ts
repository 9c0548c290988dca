// Start-up benchmark: the web build's JavaScript size and the time to the first screen at a 4x CPU slowdown,
// beside a blank app built from the same packages in the same run. Machines are noisy; the ratio is the figure.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { startServer } from '../server/app';

const ROOT = path.resolve(__dirname, '..');
const WORK = path.join(ROOT, '.bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN = '[data-testid^="screen-"]';

const exportWeb = (projectDir: string, outDir: string) =>
  // --clear: Metro's cache would keep inlined settings from an earlier export with other ones.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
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

const scriptSizes = (distDir: string) => {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const content = readFileSync(path.join(jsDir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from the start of navigation until a screen is on the page, in a fresh profile each run. */
const timeToFirstScreen = async (browser: Browser, url: string): Promise<number> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((selector) => document.querySelector(selector), FIRST_SCREEN, {
    polling: 'raf',
    timeout: 60000,
  });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
};

const measure = async (browser: Browser, distDir: string) => {
  const server = await startServer({ port: 0, testMode: true, staticDir: distDir });
  try {
    await timeToFirstScreen(browser, server.url);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await timeToFirstScreen(browser, server.url));
    return median(times);
  } finally {
    await server.close();
  }
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

const main = async () => {
  mkdirSync(WORK, { recursive: true });
  const appDist = path.join(WORK, 'app-dist');
  exportWeb(ROOT, appDist);
  const blankDist = buildBlankApp();

  const browser = await launchChromium();
  try {
    const app = { size: scriptSizes(appDist), ms: await measure(browser, appDist) };
    const blank = { size: scriptSizes(blankDist), ms: await measure(browser, blankDist) };
    console.log(`web JavaScript: ${kb(app.size.raw)} raw, ${kb(app.size.gzip)} gzip in ${app.size.files} file(s)`);
    console.log(`blank app JavaScript: ${kb(blank.size.raw)} raw, ${kb(blank.size.gzip)} gzip`);
    console.log(`first screen at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}:`);
    console.log(
      `  app ${app.ms.toFixed(0)} ms, blank app ${blank.ms.toFixed(0)} ms, ratio ${(app.ms / blank.ms).toFixed(2)}`,
    );
  } finally {
    await browser.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
