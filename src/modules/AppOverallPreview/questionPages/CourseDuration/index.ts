export { CourseDuration } from './CourseDuration';
export { CourseDurationForecast } from './CourseDurationForecast';
export { getCourseDurationForecast } from './getCourseDurationForecast';
