import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { startServer } from '../../server/app';
import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { loadCatalogue } from '../../src/modules/catalogue/data/catalogueSource';
import { launchChromium } from './chromium';

export const DIST_DIR = path.resolve(__dirname, '../../dist');

/** A phone-sized window. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  identity: string;
  body: string;
  json: unknown;
  headers: { 'content-type': string | null; accept: string | null };
}

/**
 * The web export served by a stand-in server in test mode, on a free loopback port, with a browser to drive it. The
 * catalogue's data is loaded too, so tests can read its tables.
 */
export const startApp = async () => {
  await loadCatalogue();
  const server = await startServer({ port: 0, testMode: true, staticDir: DIST_DIR });
  const browser: Browser = await launchChromium();

  const hook = async (method: string, hookPath: string, body?: unknown) => {
    const response = await fetch(`${server.url}/__test__/${hookPath}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`test hook ${method} ${hookPath} answered ${response.status}`);
    return response.json();
  };

  return {
    url: server.url,
    seed: (identity: string, data: Record<string, unknown>) => hook('POST', 'seed', { identity, ...data }),
    fault: (fault: Record<string, unknown>) => hook('POST', 'faults', fault),
    requests: (): Promise<RecordedRequest[]> => hook('GET', 'requests'),
    /** The bodies, read as JSON, of the requests one identity sent with the method to the path. */
    async bodiesOf(identity: string, method: string, requestPath: string): Promise<Record<string, unknown>[]> {
      return (await this.requests())
        .filter((request) => request.identity === identity && request.method === method && request.path === requestPath)
        .map((request) => request.json as Record<string, unknown>);
    },

    /**
     * A fresh browser profile: a new device id, so a new user. `beforeLoad` gets the page before it loads the app, to
     * listen to it from the first request on.
     */
    async openPage(
      options: BrowserContextOptions & { deviceId?: string; beforeLoad?: (page: Page) => void } = {},
    ): Promise<Page> {
      const { deviceId, beforeLoad, ...contextOptions } = options;
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US', ...contextOptions });
      if (deviceId) {
        await context.addInitScript((id) => window.localStorage.setItem('nerova.deviceId', id), deviceId);
      }
      const page = await context.newPage();
      beforeLoad?.(page);
      await page.goto(server.url);
      return page;
    },

    /**
     * A returning user (age and gender given, a 25 m pool, then `seed`) in a fresh profile, on a workout's screen once
     * its name shows.
     */
    async openWorkout(deviceId: string, workoutId: number, seed: Record<string, unknown> = {}): Promise<Page> {
      const name = LANGUAGE_RECORDS.en.workout_names[workoutId];
      if (!name) throw new Error(`the catalogue names no workout ${workoutId}`);
      await this.seed(deviceId, { userState: { age: 34, gender: 'female' }, poolLength: '25m', ...seed });
      const page = await this.openPage({ deviceId });
      await page.getByTestId('screen-Main').waitFor();
      await page.goto(`${server.url}/workout/${workoutId}`);
      await page.getByText(name).first().waitFor();
      return page;
    },

    async stop() {
      await browser.close();
      await server.close();
    },
  };
};

export type TestApp = Awaited<ReturnType<typeof startApp>>;

/**
 * The app shared by one test file: started before its first test and stopped after its last. Its members are read
 * when used, so helpers at the file's top level may hold it.
 */
export const startAppForFile = (): TestApp => {
  let started: TestApp | undefined;
  before(async () => {
    started = await startApp();
  });
  after(async () => {
    await started?.stop();
  });
  return new Proxy({} as TestApp, {
    get: (_, member) => {
      if (!started) throw new Error('the app is used before the file has started it');
      return started[member as keyof TestApp];
    },
  });
};
