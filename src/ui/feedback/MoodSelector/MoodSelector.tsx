import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { i18n } from '@/i18n';
import { Text } from '../../Text';
import { ACTIVE_OPACITY } from '../../tokens';
import type { Mood } from '../satisfactionFinishWorkout';
import { MOOD_ITEMS } from './moodItems';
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
      {MOOD_ITEMS.map(({ value, picture: Picture, chosenPicture: ChosenPicture, caption }) => {
        const chosen = value === rating;
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={t(caption)}
            accessibilityState={{ checked: chosen }}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => setRating(value)}
            style={styles.item}
          >
            {chosen ? <ChosenPicture /> : <Picture />}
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
