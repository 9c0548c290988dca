import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { PATH } from '@/core/navigation';
import { i18n } from '@/i18n';
import { Divider } from '@/ui/blocks';
import { DefaultSkeleton } from '@/ui/skeleton';
import { RecommendedPackagesCarousel } from '../../carousels';
import { Section } from '../../section';
import { useHomeNavigation } from '../useHomeNavigation';
import { recommendedPackageIds } from './recommendedPackageIds';

interface RecommendedPackagesProps {
  /** The plan in view's `user_level`. */
  userLevel?: number | null;
  /** The plan in view's `swimming_goal`. */
  swimmingGoal?: string | null;
  isLoading: boolean;
}

/** "Other plans for you": the catalogue's long plans for the level and goal of the plan in view. */
export const RecommendedPackages = ({ userLevel, swimmingGoal, isLoading }: RecommendedPackagesProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useHomeNavigation();
  const packageIds = useMemo(() => recommendedPackageIds(userLevel, swimmingGoal), [userLevel, swimmingGoal]);
  const showAll = useCallback(
    () => navigation.navigate(PATH.ListOfRecommendedPackages, { listOfPackageIds: packageIds }),
    [navigation, packageIds],
  );
  return (
    <>
      <Section
        title={t('workoutsMain.recommended.title')}
        actionText={isLoading ? undefined : t('common.showAll')}
        action={showAll}
      >
        {isLoading ? <DefaultSkeleton height={180} /> : <RecommendedPackagesCarousel packageIds={packageIds} />}
      </Section>
      <Divider />
    </>
  );
};
