import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface ExportDifferences {
  /** Files, by their path in the export, that only one of the two holds: a name (its hash) that changed. */
  onlyInFirst: string[];
  onlyInSecond: string[];
  /** Files under the same name whose content differs. */
  changed: string[];
}

const filesOf = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .sort();

/** What differs between two exports of the same commit, which should hold the same files byte for byte. */
export const compareExports = (first: string, second: string): ExportDifferences => {
  const inFirst = filesOf(first);
  const inSecond = new Set(filesOf(second));
  const shared = inFirst.filter((file) => inSecond.has(file));
  return {
    onlyInFirst: inFirst.filter((file) => !inSecond.has(file)),
    onlyInSecond: [...inSecond].filter((file) => !inFirst.includes(file)),
    changed: shared.filter(
      (file) => !readFileSync(path.join(first, file)).equals(readFileSync(path.join(second, file))),
    ),
  };
};

export const areSame = ({ onlyInFirst, onlyInSecond, changed }: ExportDifferences): boolean =>
  onlyInFirst.length + onlyInSecond.length + changed.length === 0;
