import { useRef, useState } from 'react';

import { Card, CardsList, type OptionItem, WorkoutStyleSettings } from '../../cards';
import type { SwimmingStyles } from '@/modules/plans/enums/SwimmingStyles';
import { Text } from '../../Text';
import { GallerySection } from './GallerySection';

const LEVELS: OptionItem<number>[] = [
  { value: 1, label: 'Beginner' },
  { value: 2, label: 'Intermediate' },
  { value: 3, label: 'Advanced' },
];

export const CardsSection = () => {
  const [level, setLevel] = useState(1);
  const [flag, setFlag] = useState(false);
  const strokesRef = useRef<SwimmingStyles[] | undefined>([]);
  const strokeRef = useRef<SwimmingStyles[] | undefined>(['freestyle']);
  return (
    <GallerySection title="Selectable cards">
      <CardsList items={LEVELS} value={level} onChange={setLevel} />
      <Card value={!flag} text="Selected, no icon" selected={flag} onPress={setFlag} colorScheme="blueWhiteIcons" />
      <Text.B2>Strokes, several</Text.B2>
      <WorkoutStyleSettings currentWorkoutStyle={strokesRef} />
      <Text.B2>Stroke, one</Text.B2>
      <WorkoutStyleSettings
        currentWorkoutStyle={strokeRef}
        selectType="single"
        isMixedFirst
        colorScheme="blueWhiteIconsLight"
      />
    </GallerySection>
  );
};
