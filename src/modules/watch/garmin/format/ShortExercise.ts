/** What the steps need of one exercise; the shown texts already filled for the pool. */
export interface ShortExercise {
  name: string;
  /** Before markup removal. */
  description: string;
  reps: number | undefined;
  part: string;
  distance: number | undefined;
  rest: number | undefined;
  type: string;
  /** Only the first equipment of the exercise, or "". */
  equipment: string;
  feature: string[] | undefined;
}
