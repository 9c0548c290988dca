export { TriathlonEventDate } from './TriathlonEventDate';
export { getDistanceByUnits } from './getDistanceByUnits';
export { parseRaceDate, getCountdownDays, formatRaceDate } from './raceDate';
