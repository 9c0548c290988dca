import { itemShare } from './itemShare';
import type { WorkoutCompletion } from './WorkoutCompletion';

/** Points by the share of items swum, in percent: the first row whose lower bound is reached. */
const ITEMS_SCORES: readonly (readonly [fromPercent: number, score: number])[] = [
  [70, 0],
  [60, -5],
  [50, -10],
  [40, -25],
  [30, -40],
];
const BELOW_ALL_ITEMS_SCORE = -50;

/** Points by energy (rows, 1 to 5) and satisfaction (columns, 1 to 5). */
const ENERGY_AND_SATISFACTION_SCORES: readonly (readonly number[])[] = [
  [-50, -25, -25, 0, 0],
  [-25, -25, -25, 0, 0],
  [-25, -25, 0, 0, 0],
  [25, 25, 25, 25, 25],
  [25, 25, 25, 25, 25],
];

const HARD_INCOMPLETION_SCORE = -25;

const ratingIndex = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value - 1 : undefined;

/** The score of a finished workout, which decides the level change of the technique course. */
export class WorkoutCompletionAlgorithm {
  constructor(private readonly completion: WorkoutCompletion) {}

  itemsScore(): number {
    const { completedItemIds, workout } = this.completion;
    const { percent } = itemShare(completedItemIds?.length ?? 0, workout?.itemCount);
    return ITEMS_SCORES.find(([fromPercent]) => percent >= fromPercent)?.[1] ?? BELOW_ALL_ITEMS_SCORE;
  }

  energyAndSatisfactionScore(): number {
    const row = ratingIndex(this.completion.energy);
    const column = ratingIndex(this.completion.satisfaction);
    return row === undefined || column === undefined ? 0 : ENERGY_AND_SATISFACTION_SCORES[row][column];
  }

  incompletionScore(): number {
    const { itemCompletionRatio, incompletionReason } = this.completion;
    return itemCompletionRatio < 1 && incompletionReason === 'hard' ? HARD_INCOMPLETION_SCORE : 0;
  }

  totalScore(): number {
    return this.itemsScore() + this.energyAndSatisfactionScore() + this.incompletionScore();
  }

  /** Only the best score (25) moves the level up; a level step down begins at -5, two at -40. */
  levelChange(): number {
    const score = this.totalScore();
    if (score >= 25) return 1;
    if (score > -5) return 0;
    if (score > -40) return -1;
    return -2;
  }
}
