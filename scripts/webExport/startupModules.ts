import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SCRIPTS_DIR, startupScriptPaths } from './webExportScripts';

// What no first screen draws and the start-up files must not carry: the catalogue's exercise texts and the index
// its names are composed from, the pop-up menu library, and the colour and version libraries.
const KEPT_OUT: readonly { what: string; source: RegExp }[] = [
  { what: 'exercise texts', source: /\/src\/i18n\/records\/[a-z]{2}\/exercises\// },
  { what: 'catalogue name index', source: /\/src\/i18n\/records\/catalogueNames\/catalogueNameIndexData\.ts$/ },
  { what: 'pop-up menu library', source: /\/node_modules\/react-native-popup-menu\// },
  { what: 'colour library', source: /\/node_modules\/(color|color-convert|color-string)\// },
  { what: 'version library', source: /\/node_modules\/semver\// },
];

/** The source paths bundled into the scripts the page loads at start, from their source maps. */
export const startupSources = (distDir: string): string[] => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return startupScriptPaths(html).flatMap((src) => {
    const map = path.join(distDir, SCRIPTS_DIR, `${path.basename(src)}.map`);
    return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
  });
};

/** Each kept-out group found among the start-up sources, with its modules. */
export const keptOutStartupModules = (sources: readonly string[]): { what: string; modules: string[] }[] =>
  KEPT_OUT.map(({ what, source }) => ({ what, modules: sources.filter((module) => source.test(module)) })).filter(
    ({ modules }) => modules.length > 0,
  );
