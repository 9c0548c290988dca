import { promises as fs } from 'node:fs';
import path from 'node:path';

import { type UserData, withDefaults } from './userData';
import { userDataProblems } from './userDataShape';

export interface SavedData {
  nextId: number;
  users: Record<string, UserData>;
}

// A file with many bad records names the first few; fixing those shows the next.
const PROBLEMS_NAMED = 5;

/**
 * Reads the saved state; a missing file is a fresh start. A file that can't be read, isn't the server's, or holds a
 * user whose data has the wrong types stops the start, so it isn't overwritten; every such error names the file.
 */
export async function readDataFile(file: string): Promise<SavedData | null> {
  let text: string;
  try {
    text = await fs.readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw new Error(`Cannot read the data file ${file}: ${messageOf(error)}`, { cause: error });
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    throw new Error(`The data file ${file} is not valid JSON: ${messageOf(error)}`, { cause: error });
  }
  if (!isSavedShape(data)) throw new Error(`The data file ${file} does not hold the stand-in server's data`);

  const problems = Object.entries(data.users).flatMap(([identity, user]) => {
    const found = userDataProblems(user);
    return found.length === 0 ? [] : [`user ${JSON.stringify(identity)}: ${found.join(', ')}`];
  });
  if (problems.length > 0) {
    const more = problems.length > PROBLEMS_NAMED ? `; and ${problems.length - PROBLEMS_NAMED} more users` : '';
    throw new Error(`The data file ${file} holds bad data: ${problems.slice(0, PROBLEMS_NAMED).join('; ')}${more}`);
  }

  const users = Object.fromEntries(
    Object.entries(data.users).map(([identity, user]) => [identity, withDefaults(user as UserData)]),
  );
  // A hand-edited counter must not hand out an id a stored user already has.
  const highestId = Object.values(users).reduce((highest, user) => Math.max(highest, user.userId), 0);
  return { nextId: Math.max(data.nextId, highestId + 1), users };
}

/** Writes a temp file beside the target and renames it over, so a failure never leaves half a file. */
export async function writeDataFile(file: string, data: SavedData): Promise<void> {
  try {
    // Owner-only: it holds users' e-mail addresses and push tokens.
    await writeFileWhole(file, JSON.stringify(data));
  } catch (error) {
    throw new Error(`Saving the data file ${file} failed: ${messageOf(error)}`, { cause: error });
  }
}

const tempFileOf = (file: string, pid = process.pid): string =>
  path.join(path.dirname(file), `.${path.basename(file)}.${pid}.tmp`);

/** Writes the text to a temp file beside the target, owner-only, and renames it over the target. */
export async function writeFileWhole(file: string, text: string): Promise<void> {
  const temp = tempFileOf(file);
  try {
    await fs.writeFile(temp, text, { encoding: 'utf8', mode: 0o600 });
    await fs.rename(temp, file);
  } catch (error) {
    await fs.rm(temp, { force: true }).catch(() => undefined);
    throw error;
  }
}

const isRunning = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/**
 * Removes the temp files that saves of the file left behind when their process was killed mid-write. A temp file of
 * another process still running is its save in progress, and stays.
 */
export async function removeLeftoverTempFiles(file: string): Promise<void> {
  const dir = path.dirname(file);
  let names: string[];
  try {
    names = await fs.readdir(dir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  const prefix = `.${path.basename(file)}.`;
  for (const name of names) {
    const pid = name.startsWith(prefix) && name.endsWith('.tmp') ? name.slice(prefix.length, -'.tmp'.length) : '';
    if (!/^[1-9]\d{0,9}$/.test(pid)) continue;
    if (Number(pid) !== process.pid && isRunning(Number(pid))) continue;
    await fs.rm(path.join(dir, name), { force: true });
  }
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function isSavedShape(value: unknown): value is { nextId: number; users: Record<string, unknown> } {
  if (typeof value !== 'object' || value === null) return false;
  const { nextId, users } = value as Partial<SavedData>;
  return Number.isInteger(nextId) && typeof users === 'object' && users !== null && !Array.isArray(users);
}
