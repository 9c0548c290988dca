/*
 * Checks the texts of each language against the English ones and against the language's own plural
 * rules. The nested resources are flattened to dotted keys, and small readers pull placeholders,
 * numbered tags and format specifiers out of a text. Apart from a few direct comparisons, the
 * tests collect their faults as strings and expect an empty list, so a failing run names the keys
 * at fault. English is the reference: its keys and markup are worked out once, when the suite is
 * declared.
 */
import { resources } from '.';
import type { TranslationResource } from './TranslationResource';

type Text = string | null;
type Leaf = { key: string; text: Text };

const LANGUAGES = Object.keys(resources) as (keyof typeof resources)[];
const TRANSLATIONS = LANGUAGES.filter((language) => language !== 'en');
/**
 * Anchored at the end, so only a closing suffix counts. It also knows `_zero` and `_two`, which
 * the four English entries lack, so that a stray one is seen as a plural form and reported.
 */
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;
/**
 * English counts select only `one` and `other`; `few` and `many` are required as well because
 * translations must have exactly the English keys.
 */
const PLURAL_SUFFIXES = ['_one', '_few', '_many', '_other'];
const PRODUCT_NAME = 'Nerova';
/** Forms left without text on purpose: a course lasts a few months, never a million (`many` in es, fr, pt); Russian reaches both. */
const unreachableForms = (language: keyof typeof resources): string[] =>
  language === 'ru' ? [] : ['personalPlanPreview.speedForecast_few', 'personalPlanPreview.speedForecast_many'];

/** Every leaf in stored order; anything that is neither a text, null nor a plain object is reported as it is. */
const leavesOf = (node: unknown, prefix = ''): Leaf[] =>
  Object.entries(node as Record<string, unknown>).flatMap(([name, value]): Leaf[] => {
    const key = prefix ? `${prefix}.${name}` : name;
    // Null has to be caught before the object test below: `typeof null` is 'object', and listing
    // its entries would throw.
    if (typeof value === 'string' || value === null) return [{ key, text: value }];
    if (typeof value === 'object' && !Array.isArray(value)) return leavesOf(value, key);
    // The opening marker is what `faultsOf` looks for, so changing it here alone would let an
    // array or a number through unreported.
    return [{ key, text: `<<not a text: ${JSON.stringify(value)}>>` }];
  });

const leaves = (language: keyof typeof resources): Leaf[] => leavesOf(resources[language].translation);

const baseKey = (key: string): string => key.replace(PLURAL_SUFFIX, '');

/**
 * The lazy match ends at the first closing pair, so '{{a}} of {{b}}' gives a and b. Whatever
 * stands between the braces is returned as it is, which lets `faultsOf` judge the name.
 */
const placeholdersOf = (text: string): string[] => [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]);

/** The watch app's printf-style arguments, filled in the order they stand. */
const formatSpecifiersOf = (text: string): string[] => text.match(/%[@d]/g) ?? [];

/**
 * Opening and closing tags both yield their number: '<0>x</0>' gives 0 twice, and the set in
 * `markupByBaseKey` folds them into one.
 */
const tagsOf = (text: string): string[] => [...text.matchAll(/<\/?(\d+)>/g)].map((match) => match[1]);

/** What a text must keep in every language: its placeholder names and tag numbers, joined over all plural forms. */
const markupByBaseKey = (language: keyof typeof resources): Map<string, string> => {
  // Plural forms share one entry, so a `_one` form may leave out a placeholder as long as another
  // form of the same key has it.
  const found = new Map<string, { placeholders: Set<string>; tags: Set<string> }>();
  for (const { key, text } of leaves(language)) {
    const entry = found.get(baseKey(key)) ?? { placeholders: new Set(), tags: new Set() };
    placeholdersOf(text ?? '').forEach((name) => entry.placeholders.add(name));
    tagsOf(text ?? '').forEach((tag) => entry.tags.add(tag));
    found.set(baseKey(key), entry);
  }
  // Sorted, because another language may need its placeholders in a different word order.
  const describe = (values: Set<string>) => [...values].sort().join(' ');
  return new Map(
    [...found].map(([key, { placeholders, tags }]) => [
      key,
      `placeholders [${describe(placeholders)}], tags [${describe(tags)}]`,
    ]),
  );
};

/** The faults of one text in the forms the engine and the rich-text element read. */
const faultsOf = (text: string): string[] => {
  const faults: string[] = [];
  if (text.startsWith('<<not a text')) faults.push(text);
  placeholdersOf(text)
    .filter((name) => !/^\w+$/.test(name))
    .forEach((name) => faults.push(`placeholder {{${name}}} is not a plain name`));
  // Proper placeholders are removed first, so a brace pair still left is broken: '{{count} left'
  // keeps its '{{'. A placeholder with an odd name is reported here too, besides the fault above.
  if (/\{\{|\}\}/.test(text.replace(/\{\{\w+\}\}/g, ''))) faults.push('has unbalanced placeholder braces');
  if (text.includes('$t(')) faults.push('nests another key');
  if (/<\/?[a-zA-Z][^>]*>/.test(text)) faults.push('has a markup tag instead of a numbered one');
  // A stack of the tags still open. In '<0><1>x</0></1>' the first closing tag pops 1 instead of 0
  // and the second pops 0 instead of 1, which gives two faults. A closing tag with nothing open
  // pops undefined and is a fault as well.
  const open: string[] = [];
  for (const [tag, closing, number] of text.matchAll(/<(\/?)(\d+)>/g)) {
    if (!closing) open.push(number);
    else if (open.pop() !== number) faults.push(`closes ${tag} out of order`);
  }
  open.forEach((number) => faults.push(`leaves <${number}> open`));
  return faults;
};

describe('translation resources', () => {
  const englishKeys = leaves('en').map(({ key }) => key);
  const englishMarkup = markupByBaseKey('en');

  it.each(LANGUAGES)('%s: every text is well formed', (language) => {
    const faults = leaves(language).flatMap(({ key, text }) => faultsOf(text ?? '').map((fault) => `${key}: ${fault}`));

    expect(faults).toEqual([]);
  });

  it('English: a counted text has exactly the four plural entries and no bare entry', () => {
    const keys = new Set(englishKeys);
    const bases = new Set(englishKeys.filter((key) => PLURAL_SUFFIX.test(key)).map(baseKey));
    // Three kinds of fault for each base: a missing form, a bare key beside the forms, and a form
    // with a suffix outside the four.
    const faults = [...bases].flatMap((base) => [
      ...PLURAL_SUFFIXES.filter((suffix) => !keys.has(base + suffix)).map((suffix) => `${base}${suffix} is missing`),
      ...(keys.has(base) ? [`${base} has a bare entry beside its plural forms`] : []),
      ...englishKeys
        .filter((key) => baseKey(key) === base && !PLURAL_SUFFIXES.some((suffix) => key === base + suffix))
        .map((key) => `${key} is not one of the four plural entries`),
    ]);

    // With no counted text found, the fault list would be empty and the test would pass without
    // having checked anything.
    expect(bases.size).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });

  it.each(TRANSLATIONS)('%s: has exactly the English keys, in the English order', (language) => {
    const keys = leaves(language).map(({ key }) => key);

    expect({
      missing: englishKeys.filter((key) => !keys.includes(key)),
      extra: keys.filter((key) => !englishKeys.includes(key)),
    }).toEqual({ missing: [], extra: [] });
    // The comparison above names missing and extra keys; the same keys in another order pass it
    // and fail only here.
    expect(keys).toEqual(englishKeys);
  });

  it.each(TRANSLATIONS)('%s: every key keeps the English placeholders and rich-text tags', (language) => {
    const markup = markupByBaseKey(language);
    // Keys absent from the language are skipped, since the key test reports them already.
    const differences = [...englishMarkup]
      .filter(([key, english]) => markup.has(key) && markup.get(key) !== english)
      .map(([key, english]) => `${key}: English ${english}, ${language} ${markup.get(key)}`);

    expect(differences).toEqual([]);
  });

  it.each(LANGUAGES)(
    '%s: every plural category of its rules has a text, so no count falls back to English',
    (language) => {
      const texts = new Map(leaves(language).map(({ key, text }) => [key, text]));
      // The categories come from the runtime's own language data: one and other for English; one,
      // few, many and other for Russian.
      const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
      const bases = new Set(englishKeys.filter((key) => PLURAL_SUFFIX.test(key)).map(baseKey));
      const missing = [...bases].flatMap((base) =>
        categories
          .map((category) => `${base}_${category}`)
          .filter((key) => typeof texts.get(key) !== 'string' && !unreachableForms(language).includes(key)),
      );

      expect(missing).toEqual([]);
    },
  );

  it.each(LANGUAGES)('%s: only the unreachable plural forms are left without text', (language) => {
    const withoutText = leaves(language)
      .filter(({ text }) => text === null)
      .map(({ key }) => key);

    // The reverse of the test above: a null is allowed only in the exempt forms, whether or not
    // the key is a plural one. An exempt form that does have a text passes.
    expect(withoutText.filter((key) => !unreachableForms(language).includes(key))).toEqual([]);
  });

  it.each(TRANSLATIONS)(`%s: writes the product name as ${PRODUCT_NAME} wherever English does`, (language) => {
    const texts = new Map(leaves(language).map(({ key, text }) => [key, text]));
    const missing = leaves('en')
      .filter(({ text }) => text?.includes(PRODUCT_NAME))
      .map(({ key }) => key)
      .filter((key) => !texts.get(key)?.includes(PRODUCT_NAME));

    expect(missing).toEqual([]);
  });

  it.each(TRANSLATIONS)('%s: every watch text keeps the English format specifiers, in the same order', (language) => {
    const texts = new Map(leaves(language).map(({ key, text }) => [key, text ?? '']));
    // Joined in order, so '%d,%@' differs from '%@,%d'. All texts are compared, not just those of
    // the watch.
    const differences = leaves('en')
      .filter(
        ({ key, text }) => formatSpecifiersOf(texts.get(key) ?? '').join() !== formatSpecifiersOf(text ?? '').join(),
      )
      .map(({ key }) => `${key}: ${texts.get(key)}`);

    expect(differences).toEqual([]);
  });

  it.each(LANGUAGES)('%s: the watch fragments keep the blank that joins them to their neighbour', (language) => {
    const { watch_ui } = resources[language].translation;

    // Exactly one blank: a second one would fail the `\S` beside it, here and in the check below.
    expect(watch_ui.active_exercise_repeats_short_text).toMatch(/^ \S/);
    expect(watch_ui.prev_time_text).toMatch(/\S $/);
  });

  it.each(TRANSLATIONS)('%s: the Garmin device list reads exactly as in English', (language) => {
    const devices = (translation: TranslationResource) =>
      translation.garminWatch.compatibleGarminDevicesBottomSheet.devicesList;

    expect(devices(resources[language].translation)).toEqual(devices(resources.en.translation));
  });
});
