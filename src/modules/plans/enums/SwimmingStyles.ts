export const SwimmingStyles = {
  Freestyle: 'freestyle',
  Breaststroke: 'breaststroke',
  Backstroke: 'backstroke',
  Butterfly: 'butterfly',
  /** Mixed strokes. */
  IM: 'im',
} as const;

export type SwimmingStyles = (typeof SwimmingStyles)[keyof typeof SwimmingStyles];
