import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const SCRIPTS_DIR = '_expo/static/js/web';

export interface ScriptFile {
  name: string;
  raw: number;
  gzip: number;
}

export interface ScriptGroup {
  files: ScriptFile[];
  raw: number;
  gzip: number;
}

export interface WebExportScripts {
  /** The scripts the page itself loads: all of them are fetched and parsed before the first screen. */
  startup: ScriptGroup;
  /** Chunks fetched only when the code that imports them runs. */
  lazy: ScriptGroup;
}

/** Script addresses the page loads on its own, in their order. */
export const startupScriptPaths = (html: string): string[] =>
  [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);

const group = (files: ScriptFile[]): ScriptGroup => ({
  files: [...files].sort((a, b) => b.gzip - a.gzip),
  raw: files.reduce((sum, file) => sum + file.raw, 0),
  gzip: files.reduce((sum, file) => sum + file.gzip, 0),
});

/** The JavaScript of a web export, split into what the first page load fetches and the chunks loaded later. */
export const readWebExportScripts = (distDir: string): WebExportScripts => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const startupNames = new Set(startupScriptPaths(html).map((src) => path.basename(src)));
  const files = readdirSync(path.join(distDir, SCRIPTS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name): ScriptFile => {
      const content = readFileSync(path.join(distDir, SCRIPTS_DIR, name));
      return { name, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
    });
  return {
    startup: group(files.filter((file) => startupNames.has(file.name))),
    lazy: group(files.filter((file) => !startupNames.has(file.name))),
  };
};

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
