/*
 * Puts the week card under a section title and hands the plan's swim days and completion checker
 * straight through. All counting and day logic happens further down, in the card.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { withSkeleton } from '@/ui/skeleton';
import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';
import { Section } from '../../section';
import { ScheduleCard, type ScheduleCardProps } from '../ScheduleCard';

interface ProgressBodyProps {
  /**
   * When missing, the card draws nothing and the section title stands alone; an empty list still
   * draws the card.
   */
  prefDays?: ScheduleCardProps['schedule'];
  workoutCompleteChecker?: ScheduleCardProps['workoutCompleteChecker'];
}

const ProgressBody = ({ prefDays, workoutCompleteChecker }: ProgressBodyProps) => {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Section title={t('workoutsMain.progress.title')}>
      <View style={styles.inset}>
        <ScheduleCard schedule={prefDays} workoutCompleteChecker={workoutCompleteChecker} />
      </View>
    </Section>
  );
};

/** The home's "My progress" section: the week of the plan in view. */
export const Progress = withSkeleton(ProgressBody, { height: 120 });

/**
 * Safe below the component, since `styles` is read only at render, after the module has run.
 */
const styles = StyleSheet.create({ inset: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL } });
