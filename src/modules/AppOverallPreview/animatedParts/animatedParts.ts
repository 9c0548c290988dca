// The questionnaire's pieces built on the animation library, in one chunk of their own: the first questions draw
// without that library, which arrives while they are answered.
export { RaceDateDescription } from '../questionPages/TriathlonCompetitionDate/RaceDateDescription';
export { DaysCounter } from '../widgets/DaysCounter/DaysCounter';
export { WheelPicker } from '../widgets/WheelPicker/WheelPicker';
