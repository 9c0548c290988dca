// Lighthouse's own figures for pages served by the stand-in: its mobile preset (a simulated slow 4G network and a 4x
// slower CPU), a fresh profile in a new browser for every run, the runs of the pages taking turns.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launch } from 'chrome-launcher';

import { findChromium } from '../e2e/support/chromium';

export interface LighthousePage {
  label: string;
  url: string;
}

interface Figures {
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const runLighthouse = async (url: string, reportFile: string): Promise<Figures> => {
  // An ES module only: loaded here, so the rest of the bench does not wait for it.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
    writeFileSync(reportFile, JSON.stringify(lhr));
    const value = (audit: string) => lhr.audits[audit]?.numericValue ?? NaN;
    return {
      performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    chrome.kill();
  }
};

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs Lighthouse `runs` times on each page, the pages taking turns, and prints each figure's median side by side.
 * The reports are kept in `reportDir`.
 */
export const benchLighthouse = async (pages: readonly LighthousePage[], runs: number, reportDir: string) => {
  mkdirSync(reportDir, { recursive: true });
  const figures = new Map(pages.map((page) => [page, [] as Figures[]]));
  for (let run = 0; run < runs; run += 1) {
    // Who goes first changes every run, as in the first-screen timing.
    const order = pages.map((_, index) => pages[(index + run) % pages.length]);
    for (const page of order) {
      const report = path.join(reportDir, `${page.label.replace(/\W+/g, '-')}-${run + 1}.json`);
      figures.get(page)!.push(await runLighthouse(page.url, report));
    }
  }

  const width = Math.max(...pages.map((page) => page.label.length));
  console.log(`Lighthouse, mobile preset (simulated slow 4G, 4x CPU), median of ${runs} runs, fresh profile each:`);
  console.log(`  ${''.padEnd(width)}  performance      FCP      LCP      TBT     CLS`);
  for (const page of pages) {
    const runsOf = figures.get(page)!;
    const of = (pick: (figure: Figures) => number) => median(runsOf.map(pick));
    console.log(
      `  ${page.label.padEnd(width)}  ${String(of((f) => f.performance)).padStart(11)}` +
        `  ${seconds(of((f) => f.fcpMs)).padStart(7)}  ${seconds(of((f) => f.lcpMs)).padStart(7)}` +
        `  ${`${of((f) => f.tbtMs).toFixed(0)} ms`.padStart(7)}  ${of((f) => f.cls)
          .toFixed(3)
          .padStart(6)}`,
    );
  }
  for (const page of pages) {
    console.log(
      `  ${page.label} runs: ${figures
        .get(page)!
        .map((f) => `${f.performance}`)
        .join(', ')} (performance)`,
    );
  }
  console.log(`  reports: ${reportDir}`);
};
