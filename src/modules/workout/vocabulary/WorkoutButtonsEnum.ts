/** The workout screen's bottom buttons; the value is also what is stored as the last one chosen. */
export const WorkoutButtonsEnum = {
  PDF: 'pdf',
  WATCH: 'watch',
  START: 'start',
} as const;

export type WorkoutButtonsEnum = (typeof WorkoutButtonsEnum)[keyof typeof WorkoutButtonsEnum];
