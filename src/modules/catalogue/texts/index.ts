export { getWorkoutNameByWorkoutId } from './getWorkoutNameByWorkoutId';
export { getCourseListByPackage } from './getCourseListByPackage';
export type { CourseName, HomeTexts } from './getCourseListByPackage';
