import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SCRIPTS_DIR, startupScriptPaths } from './webExportScripts';

// What no first screen draws and the start-up files must not carry: the catalogue's exercise texts and the index
// its names are composed from, the home's content and the catalogue's cards and the picture library they draw with
// (a chunk beside the catalogue's data), the pop-up menu library, and the colour and version libraries.
const KEPT_OUT: readonly { what: string; source: RegExp }[] = [
  { what: "home's content", source: /\/src\/modules\/plans\/home\/WorkoutsMainContent\// },
  { what: "catalogue's cards", source: /\/src\/modules\/catalogue\/cards\// },
  { what: 'picture library', source: /\/node_modules\/expo-image\// },
  { what: 'exercise texts', source: /\/src\/i18n\/records\/[a-z]{2}\/exercises\// },
  { what: 'catalogue name index', source: /\/src\/i18n\/records\/catalogueNames\/catalogueNameIndexData\.ts$/ },
  { what: 'pop-up menu library', source: /\/node_modules\/react-native-popup-menu\// },
  { what: 'colour library', source: /\/node_modules\/(color|color-convert|color-string)\// },
  { what: 'version library', source: /\/node_modules\/semver\// },
];

const sourcesOfMap = (distDir: string, name: string): string[] =>
  (JSON.parse(readFileSync(path.join(distDir, SCRIPTS_DIR, name), 'utf8')) as { sources: string[] }).sources;

/** The source paths bundled into the scripts the page loads at start, from their source maps. */
export const startupSources = (distDir: string): string[] => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return startupScriptPaths(html).flatMap((src) => sourcesOfMap(distDir, `${path.basename(src)}.map`));
};

/** Each kept-out group found among the start-up sources, with its modules. */
export const keptOutStartupModules = (sources: readonly string[]): { what: string; modules: string[] }[] =>
  KEPT_OUT.map(({ what, source }) => ({ what, modules: sources.filter((module) => source.test(module)) })).filter(
    ({ modules }) => modules.length > 0,
  );

const ENTRY = '/src/core/shell/entry.ts';
const APP = '/src/core/shell/startApp.ts';
// The views' libraries and the native modules' kit: the start-up's requests go out before any of them is evaluated.
const VIEW_LIBRARIES =
  /\/node_modules\/(react-native-web|react-dom|react-native-svg|expo-modules-core|@react-navigation\/(native|elements|bottom-tabs|native-stack))\//;

/**
 * The views' libraries evaluated before the app's code: the entry's own imports (the translations and the start-up's
 * requests), which the bundle holds in the order they are evaluated, from the entry to the app's start.
 */
export const viewLibrariesBeforeTheApp = (sources: readonly string[]): string[] => {
  const entry = sources.indexOf(ENTRY);
  const app = sources.indexOf(APP);
  if (entry === -1 || app === -1) throw new Error(`the start-up files hold no ${entry === -1 ? ENTRY : APP}`);
  return sources.slice(entry, app).filter((source) => VIEW_LIBRARIES.test(source));
};

const CHUNK_LOADER = '/node_modules/expo/src/async-require/index.ts';
const TRANSLATIONS = '/src/i18n/index.ts';

/**
 * Whether the bundler's loader of chunks is evaluated before the translations, whose set-up, like the start-up's
 * requests after it, already fetches chunks: without the loader those fetches and imports fail.
 */
export const chunkLoaderComesFirst = (sources: readonly string[]): boolean => {
  const loader = sources.indexOf(CHUNK_LOADER);
  return loader !== -1 && loader < sources.indexOf(TRANSLATIONS);
};

/** The source paths of each script of the export, one list per script, from their source maps. */
export const scriptSources = (distDir: string): string[][] =>
  readdirSync(path.join(distDir, SCRIPTS_DIR))
    .filter((name) => name.endsWith('.js.map'))
    .map((name) => sourcesOfMap(distDir, name));

const QUESTIONNAIRE = /\/src\/modules\/AppOverallPreview\/questionsScreen\/PersonalPlanQuestions\.tsx$/;
const ANIMATION_LIBRARY = /\/node_modules\/react-native-reanimated\//;

/**
 * The animation library's modules in the questionnaire's own script: its first questions draw without it, and the
 * later questions' animated pieces bring it in a chunk of their own.
 */
export const animationInQuestionnaire = (scripts: readonly (readonly string[])[]): string[] =>
  scripts
    .filter((sources) => sources.some((source) => QUESTIONNAIRE.test(source)))
    .flatMap((sources) => sources.filter((source) => ANIMATION_LIBRARY.test(source)));
