import diff from 'semver/functions/diff';
import lte from 'semver/functions/lte';
import valid from 'semver/functions/valid';

export type UpdateNoticeKind = 'patch' | 'minor' | 'major';

const NOTICE_KINDS: readonly string[] = ['patch', 'minor', 'major'];

/**
 * Which update the server's newest version is over the running one, or null for no notice: none known, the same
 * or an older version, a pre-release, or a text that is no version at all (it must not break the home).
 */
export const getUpdateNoticeKind = (runningVersion: string, newestVersion: string | null | undefined) => {
  if (!newestVersion || !valid(runningVersion) || !valid(newestVersion)) return null;
  if (!lte(runningVersion, newestVersion)) return null;
  const kind = diff(runningVersion, newestVersion);
  return kind && NOTICE_KINDS.includes(kind) ? (kind as UpdateNoticeKind) : null;
};
