import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { SKELETON_PERSONAL_PLAN_HEADER } from '@/assets/png/defaultEntityPngs';
import type { HomeStackParamList, PATH } from '@/core/navigation';
import { i18n } from '@/i18n';
import { buildWorkoutImageSource } from '@/modules/catalogue/cards';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { IconRoundButton } from '@/ui/buttons';
import { SettingsIcon } from '@/ui/icons';
import { ProgressIndicator } from '@/ui/progress';
import { FailedRead } from '@/ui/blocks';
import { Screen, ScreenError, ScreenFrame } from '@/ui/screen';
import { Text } from '@/ui/Text';
import {
  getListOfWorkoutsForPersonalPlan,
  getPersonalPlanIsCompleted,
  getProgressCounts,
  getWorkoutCompleteChecker,
} from '../../completion';
import { PersonalPlanContent } from '../../planBody';
import { PersonalPlanSettingsBottomSheet } from '../../planSettings';
import { useGetPersonalPlanById, useGetPersonalPlans, type PersonalPlan } from '../../queries/personalPlans';
import { Header } from '../Header';
import { useInAppReview } from '../useInAppReview';

import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

/**
 * Route "ReadPersonalPlanScreen": one plan from the cached plan list, redrawn whenever the list changes. Until the
 * list is in, the screen's frame with Back shows; a failed read offers to read it again, and a plan the list lacks
 * (an address of no plan of this user) shows the error, Back leading on. The review request is scheduled all the
 * same.
 */
export const ReadPersonalPlanScreen = () => {
  const { t } = useTranslation(undefined, { i18n });
  const { params } = useRoute<RouteProp<HomeStackParamList, typeof PATH.ReadPersonalPlan>>();
  useInAppReview();
  const listed = useGetPersonalPlanById(typeof params?.id === 'number' ? params.id : undefined);
  const { personalPlans, hasFailed, isFetching, readAgain } = useGetPersonalPlans();
  // A plan removed here leaves the list before the screen is gone: the screen keeps it until it has left.
  const [lastShown, setLastShown] = useState<PersonalPlan>();
  if (listed && listed !== lastShown) setLastShown(listed);
  const personalPlan = listed ?? lastShown;
  const [settingsRef, presentSettings, hideSettings] = useModalBottomSheet();
  const imageSource = useMemo(
    () => buildWorkoutImageSource(personalPlan?.horizontal_image_url),
    [personalPlan?.horizontal_image_url],
  );

  if (!personalPlan) {
    if (hasFailed)
      return (
        <ScreenFrame withBack>
          <FailedRead onRetry={readAgain} isLoading={isFetching} testID="plan-read-failed" />
        </ScreenFrame>
      );
    return personalPlans ? <ScreenError withBack testID="plan-not-found" /> : <ScreenFrame withBack />;
  }
  const checker = getWorkoutCompleteChecker({
    completedWorkoutsInfo: personalPlan.completed_workouts,
    completedWorkoutIds: personalPlan.completed_workout_ids,
  });
  const isCompletedPlan = getPersonalPlanIsCompleted(personalPlan.packages, checker);
  const { done, total } = getProgressCounts(
    personalPlan.completed_workouts_count,
    getListOfWorkoutsForPersonalPlan(personalPlan.packages).length,
  );

  return (
    <Screen>
      <ScrollView testID="personal-plan-screen">
        <Picture
          alt=""
          source={imageSource}
          placeholder={SKELETON_PERSONAL_PLAN_HEADER}
          placeholderContentFit="cover"
          contentFit="cover"
          priority="high"
          cachePolicy="memory-disk"
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID="personal-plan-header-picture"
        />
        <ProgressIndicator currentAmount={done} totalAmount={total} style={styles.progress} />
        <View style={styles.titleRow}>
          <Text.H3 accessibilityRole="header">{t('personalPlan.title')}</Text.H3>
          {isCompletedPlan ? null : (
            <IconRoundButton
              icon={SettingsIcon}
              onPress={presentSettings}
              style={styles.settingsButton}
              accessibilityLabel={t('personalPlan.settings.title')}
              testID="plan-settings-button"
            />
          )}
        </View>
        <View style={styles.gap} />
        <PersonalPlanContent isCompletedPlan={isCompletedPlan} personalPlan={personalPlan} />
      </ScrollView>
      <Header personalPlanId={personalPlan.id} />
      {isCompletedPlan ? null : (
        <PersonalPlanSettingsBottomSheet ref={settingsRef} personalPlan={personalPlan} hideBottomSheet={hideSettings} />
      )}
    </Screen>
  );
};
