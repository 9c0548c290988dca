import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { PATH } from '@/core/navigation';
import { i18n } from '@/i18n';
import { Divider } from '@/ui/blocks';
import { DefaultSkeleton } from '@/ui/skeleton';
import { Section } from '../../section';
import { QuickWorkoutCard } from '../QuickWorkoutCard';
import { useHomeNavigation } from '../useHomeNavigation';

/** The home's "Quick Workouts" section, with the way to the finished ones. */
export const QuickWorkoutWidget = ({ isLoading }: { isLoading: boolean }) => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useHomeNavigation();
  const openHistory = useCallback(() => navigation.navigate(PATH.CompletedQuickWorkoutsList), [navigation]);
  return (
    <>
      <Section
        title={t('workoutsMain.quickWorkoutWidget.sectionTitle')}
        actionText={isLoading ? undefined : t('workoutsMain.quickWorkoutWidget.showHistoryBtn')}
        action={openHistory}
      >
        {isLoading ? <DefaultSkeleton height={380} /> : <QuickWorkoutCard />}
      </Section>
      <Divider />
    </>
  );
};
