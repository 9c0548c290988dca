export { RACE_DISTANCES, TriathlonCompetitionDistance } from './TriathlonCompetitionDistance';
