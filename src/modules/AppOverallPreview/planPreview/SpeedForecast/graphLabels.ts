import type { TFunction } from 'i18next';

import { richTextParts } from '../richTextParts';

const isDuration = (months: unknown): months is number =>
  typeof months === 'number' && Number.isFinite(months) && months > 0;

/**
 * The graph's two end labels ("now", "3 months"), the two tag-0 parts of one translated text. They stand apart at the
 * row's ends, so they are drawn as texts of their own. Without a course duration only the first label is given.
 */
export const getGraphLabels = (t: TFunction, courseDuration: unknown): { start?: string; end?: string } => {
  const known = isDuration(courseDuration);
  // The first part reads the same in every plural form, so any count gives it.
  const text = t('personalPlanPreview.speedForecast', { count: known ? courseDuration : 1 });
  const [start, end] = richTextParts(text)
    .filter(({ tag }) => tag === 0)
    .map((part) => part.text);
  return { start, end: known ? end : undefined };
};
