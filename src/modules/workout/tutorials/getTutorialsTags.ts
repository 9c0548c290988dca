import type { TFunction } from 'i18next';

import { tagsOf, tutorialsTagsOrder, type TutorialTagOption, type VideoTutorial } from './VideoTutorial';

const orderOf = (tag: string): number => tutorialsTagsOrder.indexOf(tag);

/**
 * The chips: every tag some video carries, once, in the fixed tag order. A tag the app does not know comes first
 * (its position is -1), such tags in the order the videos bring them.
 */
export const getTutorialsTags = (
  t: TFunction,
  tutorials: readonly VideoTutorial[] | undefined,
): TutorialTagOption[] => {
  const labels = t('tutorials.tutorialsTags', { returnObjects: true }) as Record<string, string | undefined>;
  const tags = [...new Set((tutorials ?? []).flatMap(tagsOf))];
  // Array sort is stable, so tags of equal position keep the order of first appearance.
  tags.sort((first, second) => orderOf(first) - orderOf(second));
  return tags.map((tag) => ({ label: Object.hasOwn(labels, tag) ? labels[tag] : undefined, value: tag }));
};
