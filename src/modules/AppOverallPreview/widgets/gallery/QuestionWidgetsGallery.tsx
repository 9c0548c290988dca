/*
 * Renders a gallery section with the distance wheel, a row of three days and the days counter, all
 * wired to local state. The wheel and the row are controlled: a choice goes through a callback
 * into the state, and the new state comes back as props. The counter is told nothing but the
 * length of the chosen-day list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Days } from '@/modules/plans/enums';
import { GallerySection } from '@/ui/gallery/sections/GallerySection';
import { getList } from '@/ui/settingsForm/getList';
import { Text } from '@/ui/Text';
import { Calendar } from '../Calendar';
import { DaysCounter } from '../DaysCounter';
import { ITEM_HEIGHT } from '../sizes';
import { WheelPicker } from '../WheelPicker';

const DISTANCES = getList(100, 2000, 100);
const DAYS: { value: Days; label: string }[] = [
  { value: 1, label: 'Mo' },
  { value: 3, label: 'We' },
  { value: 5, label: 'Fr' },
];

/** The questionnaire's wheel and day row, owned here as a question page owns them: the reported value is shown. */
export const QuestionWidgetsGallery = () => {
  const [distance, setDistance] = useState(500);
  const [days, setDays] = useState<Days[]>([]);
  const onDistance = useCallback((value: number) => setDistance(value), []);
  // Toggles a day: with [1, 3] chosen, pressing 3 gives [1] and pressing 5 gives [1, 3, 5]. The
  // updater form reads the latest list, so the callback needs no dependencies and keeps its
  // identity.
  const onDay = useCallback(
    (day: Days) => setDays((chosen) => (chosen.includes(day) ? chosen.filter((d) => d !== day) : [...chosen, day])),
    [],
  );

  return (
    <GallerySection title="Question widgets">
      <View style={styles.wheelBox}>
        <WheelPicker
          items={DISTANCES}
          currentIndex={DISTANCES.findIndex(({ value }) => value === distance)}
          onChange={onDistance}
          testID="question-wheel"
          accessibilityLabel="Distance wheel"
        />
      </View>
      <Text.B2 testID="question-wheel-value">{`distance: ${distance}`}</Text.B2>
      <Calendar days={DAYS} prefDays={days} onPress={onDay} />
      <DaysCounter count={days.length} />
    </GallerySection>
  );
};

const styles = StyleSheet.create({ wheelBox: { height: ITEM_HEIGHT * 5 } });
