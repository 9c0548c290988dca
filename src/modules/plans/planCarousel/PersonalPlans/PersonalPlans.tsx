import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import { Divider } from '@/ui/blocks';
import { DefaultSkeleton } from '@/ui/skeleton';
import { PlansCarousel } from '../../carousels';
import type { PersonalPlan } from '../../queries/personalPlans';
import { Section } from '../../section';

interface PersonalPlansProps {
  personalPlans: readonly PersonalPlan[];
  /** Told the index of the plan in view after a swipe. */
  onPlanChanged?: (index: number) => void;
  isLoading: boolean;
}

/** The home's "Personal Plan" section: the user's plans to page through. */
export const PersonalPlans = ({ personalPlans, onPlanChanged, isLoading }: PersonalPlansProps) => {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <>
      <Section title={t('workoutsMain.personalPlans.title')}>
        {isLoading ? (
          <DefaultSkeleton height={360} />
        ) : (
          <PlansCarousel personalPlans={personalPlans} onPlanChanged={onPlanChanged} />
        )}
      </Section>
      <Divider />
    </>
  );
};
