import { useGetPersonalPlans } from '@/modules/plans';
import { AppFeaturesPreview } from '../../featureTeasers';
import { PersonalPlanPreview } from '../PersonalPlanPreview';

/** The newest plan's preview and the teasers; the teasers alone until a plan is cached. */
export const AppOverallPreview = () => {
  const { personalPlans } = useGetPersonalPlans();
  // Newest first: the plan just created has the highest id.
  const personalPlan = personalPlans?.[0];
  return (
    <>
      {personalPlan ? <PersonalPlanPreview personalPlan={personalPlan} /> : null}
      <AppFeaturesPreview isPersonalPlanExists={Boolean(personalPlan)} />
    </>
  );
};
