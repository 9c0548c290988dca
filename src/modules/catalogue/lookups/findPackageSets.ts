import { packagesPerCourseAndLevelJson, type PackageSetName } from '../data';

/** Sets that are never offered as course chips. */
const HIDDEN_SETS: readonly string[] = ['long_plans', 'longPlans', 'technique'];

/** The chips' order; a set missing from it goes first. */
const CHIP_ORDER: readonly string[] = [
  'freestyle',
  'triathlon',
  'learnToSwim',
  'learn_to_swim',
  'health',
  'sport',
  'breaststroke',
  'butterfly',
  'backstroke',
  'technique',
];

/** The course sets offered as chips on the all-plans screen: those with packages, in chip order. */
export const findPackageSets = (): PackageSetName[] =>
  (Object.keys(packagesPerCourseAndLevelJson) as PackageSetName[])
    .filter((set) => Object.values(packagesPerCourseAndLevelJson[set]).some((ids) => ids.length > 0))
    .filter((set) => !HIDDEN_SETS.includes(set))
    .map((set, at) => ({ set, at, place: CHIP_ORDER.indexOf(set) }))
    // Sets of one place keep catalogue order.
    .sort((a, b) => a.place - b.place || a.at - b.at)
    .map(({ set }) => set);
