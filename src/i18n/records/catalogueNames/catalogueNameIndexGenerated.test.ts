import { readFileSync } from 'node:fs';
import path from 'node:path';

import { renderRecordFiles } from '../../../../scripts/records';

const root = path.resolve(__dirname, '../../../..');

describe('the generated name index', () => {
  it.each(renderRecordFiles().map((file) => [file.path, file.text]))(
    '%s is what the generator makes from the catalogue now (else run npx tsx scripts/records/generateRecords.ts)',
    (file, text) => {
      expect(readFileSync(path.join(root, file), 'utf8') === text).toBe(true);
    },
  );
});
