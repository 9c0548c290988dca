export { TriathlonCompetition } from './TriathlonCompetition';
