/*
 * Renders a sideways strip in a fixed order: a description of the first active block, then one
 * progress card for each active block and one for each completed block. Both lists are derived
 * from the same `packages` on each render, and the completion checker is only passed through to
 * the cards. When no block is active, `active[0]` is undefined and the description still receives
 * it.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { i18n } from '@/i18n';
import type { WorkoutCompleteChecker } from '../../completion';
import type { PersonalPlanPackage } from '../../queries/personalPlans';
import { Section } from '../../section';
import { PackageDescription } from '../PackageDescription';
import { PackageProgress } from '../PackageProgress';
import { getActivePackages, getCompletedPackages } from '../packageSelection';
import { styles } from './styles';

interface PersonalPlanProgressProps {
  packages: readonly PersonalPlanPackage[];
  workoutCompleteChecker: WorkoutCompleteChecker;
}

/** "My progress": the block the swimmer is in, then a ring per block in progress and per finished block. */
export const PersonalPlanProgress = memo(function PersonalPlanProgress({
  packages,
  workoutCompleteChecker,
}: PersonalPlanProgressProps) {
  const { t } = useTranslation(undefined, { i18n });
  const active = getActivePackages(packages);
  const completed = getCompletedPackages(packages);
  // Shared by both lists, so active and finished blocks get the same card. The key joins id and
  // position: block 7 at position 2 becomes `7-2`.
  const progressCard = useCallback(
    (block: PersonalPlanPackage) => (
      <PackageProgress
        key={`${block.id}-${block.position}`}
        activePackage={block}
        workoutCompleteChecker={workoutCompleteChecker}
      />
    ),
    [workoutCompleteChecker],
  );
  return (
    <Section title={t('workoutsMain.progress.title')}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        // A tab stop: it scrolls sideways, and a keyboard cannot scroll what it never reaches.
        focusable
        testID="plan-progress-strip"
      >
        <PackageDescription packageToDescribe={active[0]} />
        {active.map(progressCard)}
        {completed.map(progressCard)}
      </ScrollView>
    </Section>
  );
});
