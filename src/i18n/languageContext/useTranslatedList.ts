import { useMemo } from 'react';

import { getUiText } from './getUiText';
import type { OptionItem } from './OptionItem';
import { useLanguage } from './useLanguage';

/**
 * The list with each label replaced by the text at its path; a label whose path leads to no text stays as written.
 * Items keep only `value`, `label` and `icon`. The result is the same object while the tree and the list stay.
 */
export const useTranslatedList = <Value, Icon>(
  list?: readonly OptionItem<Value, Icon>[] | null,
): OptionItem<Value, Icon>[] => {
  const language = useLanguage();
  return useMemo(
    () =>
      (list ?? []).map(({ value, label, icon }) => ({
        value,
        label: getUiText(language, label) ?? label,
        icon,
      })),
    [language, list],
  );
};
