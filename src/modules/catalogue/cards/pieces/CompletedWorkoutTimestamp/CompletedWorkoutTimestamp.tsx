import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/i18n';
import { CheckMarkFilled } from '@/ui/icons/CheckMarkFilled';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { formatCompletionDate, type CompletionTimestamp } from './formatCompletionDate';
import { styles } from './styles';

interface CompletedWorkoutTimestampProps {
  timestamp: CompletionTimestamp;
  short?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The completion date with a check mark; floats over the full card's picture unless `style` puts it into the flow. */
export const CompletedWorkoutTimestamp = memo(function CompletedWorkoutTimestamp({
  timestamp,
  short = false,
  style,
}: CompletedWorkoutTimestampProps) {
  // The month names follow the language the language context loads, so a change of it draws the date again.
  useLanguage();
  const date = formatCompletionDate(timestamp, short);
  if (date === null) return null;
  return (
    <View style={[styles.row, style]} testID="workout-completion-date">
      <Text style={styles.date}>{date}</Text>
      <View style={styles.mark}>
        <CheckMarkFilled color={COLORS.basicWhite3} />
      </View>
    </View>
  );
});
