import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { SwimmingGoals } from '../../enums';
import { useDescriptionOfWeekByLvl } from '../../weekDescription';
import { getTranslatedStyle } from '../getTranslatedStyle';
import { groupText } from '../groupText';
import { styles } from './styles';

export interface PackageHeaderProps {
  tag: string | undefined;
  position: number;
  swimmingStyle: string | null | undefined;
  swimmingGoal: string | undefined;
}

/** A package's heading in a plan's workout list: number, stroke and aim, and the week's text for the user's level. */
export const PackageHeader = memo(function PackageHeader({
  tag,
  position,
  swimmingStyle,
  swimmingGoal,
}: PackageHeaderProps) {
  const { t } = useTranslation();
  const description = useDescriptionOfWeekByLvl(tag);
  const styleName = getTranslatedStyle(swimmingStyle);
  // Triathlon plans name the same aims for their own sport.
  const aim = groupText(t, swimmingGoal === SwimmingGoals.Triathlon ? 'triathlonTags' : 'tags', tag);
  return (
    <View style={styles.header}>
      <Text.H5 accessibilityRole="header">{`${position}. ${styleName ? `${styleName} - ` : ''}${aim}`}</Text.H5>
      {description ? <Text.B1 style={styles.description}>{description}</Text.B1> : null}
    </View>
  );
});
