import type { LanguageUi } from './types';

/**
 * The text at a dotted path such as "onboarding.DAYS.MO", or undefined when the path leads to no text: a missing
 * key, a group, or an entry without a value. Only the tree's own keys count, never inherited object members.
 */
export const getUiText = (tree: LanguageUi, path: string): string | undefined => {
  let node: unknown = tree;
  for (const key of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : undefined;
};
