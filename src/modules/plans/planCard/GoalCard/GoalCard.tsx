import { memo } from 'react';
import { View } from 'react-native';

import { swimmingGoals } from '@/modules/AppOverallPreview/goalLists';
import { useTranslatedList } from '@/i18n';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import type { SwimmingGoals } from '../../enums';
import { styles } from './styles';

const ICON_SECOND_TONE = `${COLORS.secondaryGreen}65`;

/** The plan goal's chip: its icon and name; nothing for a goal the option list lacks. */
export const GoalCard = memo(function GoalCard({ goal }: { goal: SwimmingGoals | string | null | undefined }) {
  const goals = useTranslatedList(swimmingGoals);
  const entry = goals.find((option) => option.value === goal);
  if (!entry) return null;
  const Icon = entry.icon;
  return (
    <View style={styles.chip} testID="goal-card">
      {Icon ? <Icon width={24} height={24} color={COLORS.secondaryGreen} colorSecondary={ICON_SECOND_TONE} /> : null}
      <Text style={[styles.label, Icon ? styles.afterIcon : null]}>{entry.label}</Text>
    </View>
  );
});
