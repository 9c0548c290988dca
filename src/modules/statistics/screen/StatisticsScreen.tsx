/*
 * Lists the finished workouts as rows that open their results. The records come from the shared
 * completions read, are turned round for display and are handed whole to `openResults` when
 * pressed. Until the read has data the list is empty, while the headings already stand.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getWorkoutNameByWorkoutId } from '@/modules/catalogue/texts';
import { Screen } from '@/ui/screen';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import { localMidnightOf } from '../calendar/completionResults';
import { useOpenCompletionResults } from '../calendar/useOpenCompletionResults';
import { useGetWorkoutCompletions, type DatedWorkoutCompletion } from '../queries/workoutCompletions';
import { styles } from './styles';

/**
 * The record's date goes through `localMidnightOf` first, so the day shown is that of local time.
 * In English, 13 June 2024 reads "Thu, 13 Jun 2024".
 */
const dayText = (record: DatedWorkoutCompletion) => dayjs(localMidnightOf(record.date)).format('ddd, D MMM YYYY');

/**
 * The statistics tab, for now only its way into past workouts: each finished workout, newest first, opens its
 * results, where it can be deleted. The cards and the month calendar take this place.
 */
export const StatisticsScreen = () => {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { workoutsArray } = useGetWorkoutCompletions();
  const openResults = useOpenCompletionResults();
  // `reverse` works in place, and the query library keeps the selected data between renders:
  // without the copy, each render would turn the same array round again. The result is newest
  // first only as long as `workoutsArray` runs from oldest to newest.
  const newestFirst = workoutsArray ? [...workoutsArray].reverse() : [];

  return (
    <Screen style={{ paddingTop: top }}>
      <View style={styles.fill}>
        <Text.H2 style={styles.title}>{t('analytics.header')}</Text.H2>
        <Text.H4 style={styles.section}>{t('analytics.calendar.header')}</Text.H4>
        <FlatList
          data={newestFirst}
          keyExtractor={(record) => String(record.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            // Name and day are worked out once, for the visible texts and for the label that reads
            // the row as one button.
            const name = getWorkoutNameByWorkoutId(item.workout_id);
            const day = dayText(item);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${name}, ${day}`}
                onPress={() => openResults(item)}
                style={({ pressed }) => [styles.row, pressed && { opacity: ACTIVE_OPACITY }]}
                testID={`completion-${item.id}`}
              >
                <Text.B3>{name}</Text.B3>
                <Text.SUB1 style={styles.dimmed}>{day}</Text.SUB1>
              </Pressable>
            );
          }}
        />
      </View>
    </Screen>
  );
};
