// Fails when a release web export's start-up scripts pass their gzip budget or carry what no first screen draws
// (exercise texts, the name index, the menu, colour and version libraries), or the export holds any of the kit
// gallery or of the developer screen.
// Usage: node --import tsx scripts/webExport/checkStartupBudget.ts <export directory made with --source-maps>
import { developerScreenModules } from './developerScreenModules';
import { bundledSources, galleryModules } from './galleryModules';
import { STARTUP_GZIP_LIMIT_BYTES } from './startupBudget';
import { keptOutStartupModules, startupSources } from './startupModules';
import { kb, readWebExportScripts } from './webExportScripts';

const distDir = process.argv[2];
if (!distDir) throw new Error('usage: checkStartupBudget.ts <export directory>');

const { startup, lazy } = readWebExportScripts(distDir);
const sources = bundledSources(distDir);
const gallery = galleryModules(sources);
const developerScreen = developerScreenModules(sources);
const keptOut = keptOutStartupModules(startupSources(distDir));

console.log(
  `start-up files: ${kb(startup.raw)} raw, ${kb(startup.gzip)} gzip (budget ${kb(STARTUP_GZIP_LIMIT_BYTES)})`,
);
for (const file of startup.files) console.log(`  ${file.name}: ${kb(file.gzip)} gzip`);
console.log(`lazy chunks: ${kb(lazy.raw)} raw, ${kb(lazy.gzip)} gzip in ${lazy.files.length} file(s)`);

const failures = [
  ...(startup.gzip > STARTUP_GZIP_LIMIT_BYTES
    ? [`the start-up files weigh ${kb(startup.gzip)} gzip, over the budget of ${kb(STARTUP_GZIP_LIMIT_BYTES)}`]
    : []),
  ...keptOut.map(({ what, modules }) => `the start-up files hold the ${what}:\n  ${modules.join('\n  ')}`),
  ...(gallery.length ? [`the release build holds kit gallery code:\n  ${gallery.join('\n  ')}`] : []),
  ...(developerScreen.length
    ? [`the release build holds developer screen code:\n  ${developerScreen.join('\n  ')}`]
    : []),
];
for (const failure of failures) console.error(failure);
if (failures.length) process.exit(1);
