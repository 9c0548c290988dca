export type UpdateNoticeKind = 'patch' | 'minor' | 'major';

// The part of a version that differs first names the update.
const KINDS: readonly UpdateNoticeKind[] = ['major', 'minor', 'patch'];

// "major.minor.patch", optionally after a "v", with a pre-release and build part after it.
const VERSION =
  /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(-[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;

interface Version {
  parts: [number, number, number];
  preRelease: boolean;
}

const readVersion = (text: string): Version | null => {
  const match = VERSION.exec(text);
  if (!match) return null;
  return { parts: [Number(match[1]), Number(match[2]), Number(match[3])], preRelease: match[4] !== undefined };
};

/**
 * Which update the server's newest version is over the running one, or null for no notice: none known, the same
 * or an older version, a pre-release, or a text that is no version at all (it must not break the home).
 */
export const getUpdateNoticeKind = (
  runningVersion: string,
  newestVersion: string | null | undefined,
): UpdateNoticeKind | null => {
  const running = readVersion(runningVersion);
  const newest = newestVersion ? readVersion(newestVersion) : null;
  if (!running || !newest || newest.preRelease) return null;
  const at = newest.parts.findIndex((part, index) => part !== running.parts[index]);
  if (at === -1 || newest.parts[at] < running.parts[at]) return null;
  return KINDS[at];
};
