/** Writes the plan-ready animations: `npx tsx scripts/planReadyAnimation/generatePlanReadyAnimations.ts`. */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderAnimationFiles } from './renderAnimationFiles';

const root = path.resolve(__dirname, '../..');
for (const file of renderAnimationFiles()) {
  writeFileSync(path.join(root, file.path), file.text, 'utf8');
  console.log(`${file.path}: ${Buffer.byteLength(file.text)} bytes`);
}
