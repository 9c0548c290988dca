// The question pages, each over the questionnaire's answers. They pull in the month calendar, so they are reached
// only through the onboarding's own chunk, never from the start-up code; their animated pieces come later still.
export { CourseDuration, CourseDurationForecast, getCourseDurationForecast } from './CourseDuration';
export { CurrentSpeed } from './CurrentSpeed';
export { DesiredSpeed, getInitialValue } from './DesiredSpeed';
export { DaysOfWeek } from './DaysOfWeek';
export { Units } from './Units';
export { UsualDistance } from './UsualDistance';
export { SwimmingGoal } from './SwimmingGoal';
export { Fitness } from './Fitness';
export { GetInShape } from './GetInShape';
export { LeanToSwim } from './LeanToSwim';
export { Style } from './Style';
export { Weakest, getIsAllSelected, giveAllWeakestValuesIfAllSelected, removeIDoNotKnow } from './Weakest';
export { Strongest } from './Strongest';
export { EnduranceGoals, renderEnduranceGoals } from './EnduranceGoals';
export { TriathlonCompetition } from './TriathlonCompetition';
export { TriathlonCompetitionDate, formatRaceDate, weeksUntilRace } from './TriathlonCompetitionDate';
export { TriathlonCompetitionDistance, RACE_DISTANCES } from './TriathlonCompetitionDistance';
