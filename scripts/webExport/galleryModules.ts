import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SCRIPTS_DIR } from './webExportScripts';

// The kit gallery and the sections features add to it: gallery folders and the gallery screens of the shell.
const GALLERY_SOURCE = /\/gallery\/|\/KitGallery[^/]*$/;

/** The app's own source files bundled anywhere in a web export made with source maps. */
export const bundledSources = (distDir: string): string[] => {
  const dir = path.join(distDir, SCRIPTS_DIR);
  const maps = readdirSync(dir).filter((name) => name.endsWith('.js.map'));
  if (maps.length === 0) throw new Error(`no source maps in ${dir}: export with --source-maps`);
  return maps.flatMap(
    (name) => (JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as { sources: string[] }).sources,
  );
};

/** The gallery's modules among the given source paths. */
export const galleryModules = (sources: readonly string[]): string[] =>
  sources.filter((source) => !source.includes('/node_modules/') && GALLERY_SOURCE.test(source));
