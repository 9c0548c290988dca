/** Writes the catalogue for the app and the stand-in server's workout data: `npx tsx scripts/catalogue/generateCatalogue.ts`. */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderCatalogueFiles } from './renderCatalogueFiles';

const root = path.resolve(__dirname, '../..');
for (const file of renderCatalogueFiles()) {
  writeFileSync(path.join(root, file.path), file.text, 'utf8');
  console.log(`${file.path}: ${Buffer.byteLength(file.text)} bytes`);
}
