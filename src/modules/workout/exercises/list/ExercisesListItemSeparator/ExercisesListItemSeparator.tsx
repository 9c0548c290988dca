import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Text } from '@/ui/Text';
import { getRestAfter } from '../../texts';
import { styles } from './styles';

/** The rest before the next exercise, between two cards; nothing without a rest. */
export const ExercisesListItemSeparator = memo(function ExercisesListItemSeparator({
  restAfter,
}: {
  restAfter?: number;
}) {
  const { t } = useTranslation();
  const text = getRestAfter(restAfter, t);
  if (!text) return null;
  return <Text.SUB1 style={styles.rest}>{text}</Text.SUB1>;
});
