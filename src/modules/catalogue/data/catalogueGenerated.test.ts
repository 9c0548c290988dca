/*
 * Renders the catalogue files afresh with the generator and compares each with the copy on disk,
 * so a hand edit or a generator change without a rerun fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { renderCatalogueFiles } from '../../../../scripts/catalogue';

const root = path.resolve(__dirname, '../../../..');

/** The first line where the two texts part, or null when they are the same. */
const firstDifference = (committed: string, generated: string): string | null => {
  if (committed === generated) return null;
  const [a, b] = [committed.split('\n'), generated.split('\n')];
  const line = a.findIndex((text, i) => text !== b[i]);
  // No differing line means the generated text only runs on longer; `a[at]` is then undefined,
  // which the optional chaining allows for.
  const at = line < 0 ? a.length : line;
  return `line ${at + 1}: committed ${JSON.stringify(a[at]?.slice(0, 80))}, generated ${JSON.stringify(b[at]?.slice(0, 80))}`;
};

describe('the generated catalogue files', () => {
  it.each(renderCatalogueFiles().map((file) => [file.path, file.text]))(
    '%s is what the generator makes now (else run npx tsx scripts/catalogue/generateCatalogue.ts)',
    (file, text) => {
      expect(firstDifference(readFileSync(path.join(root, file), 'utf8'), text)).toBeNull();
    },
  );
});
