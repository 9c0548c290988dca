import type { TFunction } from 'i18next';

import { armStrokesComment, type ArmStrokesComment } from '@/i18n';
import type { StrokeCountEntry } from './strokeGroups';

export interface Insight {
  title: string;
  body: string;
}

/** The insight for one pool's counts, given newest first, in the current language. */
export const getInsights = (newestFirst: readonly StrokeCountEntry[], t: TFunction): Insight => {
  const group = armStrokesComment(newestFirst.map((entry) => entry.strokeCount).reverse());
  const comments = t('analytics.armStrokes.comments', { returnObjects: true }) as Record<ArmStrokesComment, Insight>;
  return comments[group];
};
