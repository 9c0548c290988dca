import type { Page } from 'playwright-core';

/** What a route parameter that is a record or a function turns into when it is written as text. */
const WRITTEN_OBJECT = /\[object \w+\]|=\s*(function\b|\([^)]*\)\s*=>)/;

const decoded = (address: string): string => {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
};

/**
 * Adds a problem for every address of the page that holds a record or a function written as text. The app moves
 * through its addresses with the history API, and each of those moves counts as a navigation of the main frame, so
 * every step of a road is checked.
 */
export const watchAddresses = (problems: string[]) => (page: Page) => {
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const address = frame.url();
    if (WRITTEN_OBJECT.test(decoded(address))) problems.push(`address: ${address}`);
  });
};
