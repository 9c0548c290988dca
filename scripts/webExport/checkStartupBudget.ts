// Fails when a release web export's start-up scripts pass their gzip budget or carry what no first screen draws
// (exercise texts, the name index, the home's content, the catalogue's cards, the picture, menu, colour and version
// libraries), when the start-up's requests wait for the views' libraries to be evaluated or leave before the loader
// of chunks is installed, when the questionnaire's
// script carries the animation library, or when the export holds any of the kit gallery or of the developer screen.
// Usage: node --import tsx scripts/webExport/checkStartupBudget.ts <export directory made with --source-maps>
import { developerScreenModules } from './developerScreenModules';
import { bundledSources, galleryModules } from './galleryModules';
import { STARTUP_GZIP_LIMIT_BYTES } from './startupBudget';
import {
  animationInQuestionnaire,
  chunkLoaderComesFirst,
  keptOutStartupModules,
  scriptSources,
  startupSources,
  viewLibrariesBeforeTheApp,
} from './startupModules';
import { kb, readWebExportScripts } from './webExportScripts';

const distDir = process.argv[2];
if (!distDir) throw new Error('usage: checkStartupBudget.ts <export directory>');

const { startup, lazy } = readWebExportScripts(distDir);
const sources = bundledSources(distDir);
const gallery = galleryModules(sources);
const developerScreen = developerScreenModules(sources);
const startupModuleSources = startupSources(distDir);
const keptOut = keptOutStartupModules(startupModuleSources);
const viewsFirst = viewLibrariesBeforeTheApp(startupModuleSources);
const questionnaireAnimation = animationInQuestionnaire(scriptSources(distDir));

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
  ...(chunkLoaderComesFirst(startupModuleSources)
    ? []
    : ["the start-up fetches chunks before the bundler's loader of chunks is installed"]),
  ...(viewsFirst.length
    ? [`the start-up's requests wait for the views' libraries:\n  ${viewsFirst.slice(0, 5).join('\n  ')}`]
    : []),
  ...(questionnaireAnimation.length
    ? [`the questionnaire's script holds the animation library:\n  ${questionnaireAnimation.slice(0, 5).join('\n  ')}`]
    : []),
  ...(gallery.length ? [`the release build holds kit gallery code:\n  ${gallery.join('\n  ')}`] : []),
  ...(developerScreen.length
    ? [`the release build holds developer screen code:\n  ${developerScreen.join('\n  ')}`]
    : []),
];
for (const failure of failures) console.error(failure);
if (failures.length) process.exit(1);
