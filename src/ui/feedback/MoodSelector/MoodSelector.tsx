import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { i18n } from '@/i18n';
import { MoodFace } from '../../icons';
import { Text } from '../../Text';
import { ACTIVE_OPACITY } from '../../tokens';
import { MOODS, type Mood } from '../satisfactionFinishWorkout';
import { styles } from './styles';

interface MoodSelectorProps {
  rating: Mood | undefined;
  setRating: (rating: Mood) => void;
}

/** Five mood pictures, worst to best; the chosen one is filled and captioned. */
export const MoodSelector = ({ rating, setRating }: MoodSelectorProps) => {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {MOODS.map(({ value, caption, color, smile }) => {
        const chosen = value === rating;
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={t(caption)}
            aria-checked={chosen}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => setRating(value)}
            style={styles.item}
          >
            <MoodFace smile={smile} color={color} filled={chosen} />
            {chosen ? (
              <Text.SUB1 style={styles.caption} numberOfLines={2}>
                {t(caption)}
              </Text.SUB1>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
};
