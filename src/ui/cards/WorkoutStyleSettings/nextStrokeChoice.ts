import { SwimmingStyles } from '@/modules/plans/enums/SwimmingStyles';

export type StrokeSelectType = 'multi' | 'single';

/** The stroke choice after a press on the card of `stroke`. */
export const nextStrokeChoice = (
  previous: readonly SwimmingStyles[] | undefined,
  stroke: SwimmingStyles,
  selectType: StrokeSelectType,
): SwimmingStyles[] => {
  if (selectType === 'single' || stroke === SwimmingStyles.IM) return [stroke];
  const chosen = previous ?? [];
  // Mixed strokes stand alone: any single stroke replaces them.
  if (chosen.includes(SwimmingStyles.IM)) return [stroke];
  const next = chosen.includes(stroke) ? chosen.filter((each) => each !== stroke) : [...chosen, stroke];
  // The last chosen stroke cannot be unchosen.
  return next.length ? next : [...chosen];
};
