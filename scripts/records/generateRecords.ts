/** Writes the shared index of catalogue names: `npx tsx scripts/records/generateRecords.ts`. */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderRecordFiles } from './renderRecordFiles';

const root = path.resolve(__dirname, '../..');
for (const file of renderRecordFiles()) {
  writeFileSync(path.join(root, file.path), file.text, 'utf8');
  console.log(`${file.path}: ${Buffer.byteLength(file.text)} bytes`);
}
