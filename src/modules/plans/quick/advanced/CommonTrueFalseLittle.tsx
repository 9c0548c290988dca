/*
 * Draws a titled section with a sideways list of chips and marks the one equal to currentItem. It
 * keeps no choice of its own: a press hands the chip's value to setCurrentItem, and the mark moves
 * only when the parent draws again with the new value.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { SidewaysScrollView } from '@/ui/settingsForm/sidewaysLists';
import { CircleWithSelectState } from '@/ui/settingsForm/CircleWithSelectState';
import { SettingsSection, type ChipColorScheme } from '@/ui/settingsForm';
import { Text } from '@/ui/Text';
import { TrueFalseLittle } from '../quickWorkoutEnums';
import { styles } from './styles';

/**
 * The chips stand in this order. Each value also ends its translation key, so a new one needs a
 * text under lists.trueFalseLittle.
 */
const CHOICES: readonly TrueFalseLittle[] = [TrueFalseLittle.true, TrueFalseLittle.false, TrueFalseLittle.a_little];

interface CommonTrueFalseLittleProps {
  title: string;
  colorScheme?: ChipColorScheme;
  currentItem: TrueFalseLittle;
  /**
   * Keep this function stable between draws, as a useState setter is; a new one each time would
   * defeat the memo.
   */
  setCurrentItem: (value: TrueFalseLittle) => void;
}

/** A titled yes / no / a little choice. */
export const CommonTrueFalseLittle = memo(function CommonTrueFalseLittle({
  title,
  colorScheme = 'monochrome',
  currentItem,
  setCurrentItem,
}: CommonTrueFalseLittleProps) {
  const { t } = useTranslation();
  return (
    <SettingsSection title={title} titleComponent={Text.Body16Semibold} style={styles.smallSection}>
      <SidewaysScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {CHOICES.map((value) => (
          <CircleWithSelectState
            key={value}
            text={t(`lists.trueFalseLittle.${value}`)}
            value={value}
            isSelected={value === currentItem}
            onPress={setCurrentItem}
            withSeparator
            colorScheme={colorScheme}
          />
        ))}
      </SidewaysScrollView>
    </SettingsSection>
  );
});
