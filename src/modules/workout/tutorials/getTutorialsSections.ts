import { tagsOf, VideoTutorialTags, type TutorialsSection, type VideoTutorial } from './VideoTutorial';

const GRID_COLUMNS = 3;

const inGroups = <Item>(items: readonly Item[], size: number): Item[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, index) => items.slice(index * size, (index + 1) * size));

/** Whether the tag's videos show as a grid of portrait tiles rather than as rows. */
export const isGridTag = (tag: string): boolean => tag === VideoTutorialTags.QuickTips;

/** The one section of the list for a tag: its videos in the server's order, as rows or as rows of three tiles. */
export const getTutorialsSections = (
  tag: string,
  tutorials: readonly VideoTutorial[] | undefined,
): TutorialsSection[] => {
  const tagged = (tutorials ?? []).filter((tutorial) => tagsOf(tutorial).includes(tag));
  return [{ data: isGridTag(tag) ? inGroups(tagged, GRID_COLUMNS) : tagged }];
};
