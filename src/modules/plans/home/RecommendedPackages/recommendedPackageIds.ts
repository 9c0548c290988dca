import { PackageCourses } from '@/modules/catalogue/enums';
import { findPackagesByCourseLevelAndTag } from '@/modules/catalogue/lookups';

/** The long-plan packages at exactly this level that carry the goal, by ascending id; none without both. */
export const recommendedPackageIds = (userLevel: unknown, swimmingGoal: unknown): number[] =>
  typeof userLevel === 'number' && typeof swimmingGoal === 'string' && swimmingGoal
    ? findPackagesByCourseLevelAndTag(PackageCourses.LongPlans, userLevel, swimmingGoal).map((pack) => pack.id)
    : [];
