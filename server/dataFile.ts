import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { UserData } from './userData';

export interface SavedData {
  nextId: number;
  users: Record<string, UserData>;
}

/** Reads the saved state; a missing file is a fresh start, an unreadable one stops the start so it isn't overwritten. */
export async function readDataFile(file: string): Promise<SavedData | null> {
  let text: string;
  try {
    text = await fs.readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  const data: unknown = JSON.parse(text);
  if (!isSavedData(data)) throw new Error(`${file} does not hold the stand-in server's data`);
  return data;
}

/** Writes a temp file beside the target and renames it over, so a crash never leaves half a file. */
export async function writeDataFile(file: string, data: SavedData): Promise<void> {
  const temp = path.join(path.dirname(file), `.${path.basename(file)}.${process.pid}.tmp`);
  // Owner-only: it holds users' e-mail addresses and push tokens.
  await fs.writeFile(temp, JSON.stringify(data), { encoding: 'utf8', mode: 0o600 });
  await fs.rename(temp, file);
}

function isSavedData(value: unknown): value is SavedData {
  if (typeof value !== 'object' || value === null) return false;
  const { nextId, users } = value as Partial<SavedData>;
  if (!Number.isInteger(nextId) || typeof users !== 'object' || users === null || Array.isArray(users)) return false;
  return Object.values(users).every(
    (user: unknown) => typeof user === 'object' && user !== null && Number.isInteger((user as UserData).userId),
  );
}
