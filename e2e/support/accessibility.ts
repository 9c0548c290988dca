import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

import { PATH } from '../../src/core/navigation/PATH';
// The language data names the catalogue's workouts, whose texts must be at hand before it is read below.
import '../../src/i18n/records/recordsAtOnce';
import { de as germanData } from '../../src/i18n/languageContext/data/de';
import { en as englishData } from '../../src/i18n/languageContext/data/en';
import { de } from '../../src/i18n/resources/de';
import { en } from '../../src/i18n/resources/en';

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

/** Every text of a tree of texts (translation resources, the language context's data). */
const textsOf = (tree: unknown): string[] =>
  typeof tree === 'string' ? [tree] : tree && typeof tree === 'object' ? Object.values(tree).flatMap(textsOf) : [];

const wordsOf = (text: string) => text.match(/\p{L}+/gu) ?? [];

const englishTexts = [...textsOf(en), ...textsOf(englishData)];
const germanTexts = [...textsOf(de), ...textsOf(germanData)];
const textWords = new Set([...englishTexts, ...germanTexts].flatMap(wordsOf));

// Route names that are no word of the app's texts: a name holding one shows the code, not the screen.
const CODE_NAMES = new Set<string>(Object.values(PATH).filter((route) => !textWords.has(route)));

// Words of the English texts that no German text uses; the words libraries name things with by default are English too.
const germanWords = new Set(germanTexts.flatMap(wordsOf).map((word) => word.toLowerCase()));
const LIBRARY_WORDS = ['Back', 'back', 'More', 'options', 'disabled', 'selected', 'today', 'Close', 'Loading'];
const ENGLISH_ONLY_WORDS = new Set(
  [...englishTexts.flatMap(wordsOf), ...LIBRARY_WORDS]
    .map((word) => word.toLowerCase())
    .filter((word) => word.length > 2 && !germanWords.has(word)),
);

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

// Texts the design dims on purpose, white at alpha 0x60 on black: the labels of the tabs not shown and the week's
// days other than today. Every other text is held to the contrast rule.
const DIMMED_BY_DESIGN = ['div[data-testid="tab-', 'div[data-testid="schedule-day-'];

/** The critical and serious violations axe-core finds on the page with its default rules, one line each. */
const axeViolations = async (page: Page): Promise<string[]> => {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run(document)).violations;
  });
  return (violations as AxeViolation[])
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .flatMap(({ id, impact, help, nodes }) =>
      nodes
        .filter(
          ({ target }) => id !== 'color-contrast' || !DIMMED_BY_DESIGN.some((start) => target[0]?.startsWith(start)),
        )
        .map(({ target, html }) => `${id} (${impact}, ${help}): ${target.join(' ')} ${html.slice(0, 160)}`),
    );
};

/** The accessible names on the page, read from the accessibility tree as assistive technology gets it. */
const accessibleNames = async (page: Page): Promise<string[]> => {
  const tree = await page.locator('body').ariaSnapshot();
  return [...tree.matchAll(/^\s*- [\w-]+ "((?:[^"\\]|\\.)*)"/gm)].map(([, name]) => JSON.parse(`"${name}"`) as string);
};

interface CheckOptions {
  /** The page's language: on a German page an English word in a name is a text left untranslated. */
  language?: 'en' | 'de';
  /** Texts the app shows as the server gives them (a tutorial's title), in whatever language the server wrote them. */
  serverTexts?: readonly string[];
}

/** Names that show a route's code name, or, in German, a text left in English. */
const misnamed = (names: string[], { language = 'en', serverTexts = [] }: CheckOptions): string[] =>
  names.filter((name) => {
    const words = wordsOf(serverTexts.reduce((rest, text) => rest.replace(text, ''), name));
    if (words.some((word) => CODE_NAMES.has(word))) return true;
    return language === 'de' && words.some((word) => ENGLISH_ONLY_WORDS.has(word.toLowerCase()));
  });

/**
 * What an outside check finds wrong with the screen now drawn: axe-core's critical and serious violations, and
 * accessible names that read as code or, on a German page, as English. Empty when the screen is sound.
 */
export const accessibilityProblems = async (page: Page, screen: string, options: CheckOptions = {}) => {
  const names = misnamed(await accessibleNames(page), options).map((name) => `accessible name "${name}"`);
  return [...(await axeViolations(page)), ...names].map((problem) => `${screen}: ${problem}`);
};
