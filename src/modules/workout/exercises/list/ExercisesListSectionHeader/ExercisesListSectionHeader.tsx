import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { styles } from './styles';

interface ExercisesListSectionHeaderProps {
  part: string;
  /** The bullet's colour; none for a part without one. */
  backgroundColor: string | undefined;
}

/** The bullet on the timeline and the part's title. */
export const ExercisesListSectionHeader = memo(function ExercisesListSectionHeader({
  part,
  backgroundColor,
}: ExercisesListSectionHeaderProps) {
  const { t } = useTranslation();
  const titles = useMemo(() => {
    const group: unknown = t('workout.sections', { returnObjects: true });
    return typeof group === 'object' && group !== null ? (group as Record<string, unknown>) : {};
  }, [t]);
  const title = Object.prototype.hasOwnProperty.call(titles, part) ? titles[part] : undefined;
  const bullet = useMemo(() => [styles.bullet, { backgroundColor }], [backgroundColor]);
  return (
    <View style={styles.row}>
      <View style={bullet} />
      <Text.Body16Bold accessibilityRole="header">{typeof title === 'string' ? title : ''}</Text.Body16Bold>
    </View>
  );
});
