import { packagesPerCourseAndLevelJson } from '../data';

const byNumber = (a: string, b: string): number => Number(a) - Number(b);

/** A course set's package ids in set order: levels ascending, each level in catalogue order; [] for no such set. */
export const findPackageArrayIds = (setName: string): number[] => {
  if (!(setName in packagesPerCourseAndLevelJson)) return [];
  const levels = packagesPerCourseAndLevelJson[setName as keyof typeof packagesPerCourseAndLevelJson];
  return Object.keys(levels)
    .sort(byNumber)
    .flatMap((level) => levels[level]);
};
