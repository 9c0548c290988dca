import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { usePushNotificationsContext } from '@/core/push';
import { markFirstScreenDrawn } from '@/core/utils';
import { Divider, FailedRead } from '@/ui/blocks';
import { FirstScreenPictures } from '@/ui/pictures/FirstScreenPictures';
import { FeedbackWidget } from '../../coach';
import { PersonalPlans } from '../../planCarousel';
import { useGetCoachWorkouts } from '../../queries/coachWorkouts';
import { useGetPersonalPlans, type PersonalPlan } from '../../queries/personalPlans';
import { TriathlonEventDate } from '../../raceDate';
import { Progress } from '../../schedule';
import { ButtonsSet } from '../ButtonsSet';
import { EmptyStateComponent } from '../EmptyStateComponent';
import { Header } from '../Header';
import { getHomeState } from '../homeState';
import { QuickWorkoutWidget } from '../QuickWorkoutWidget';
import { RecommendedPackages } from '../RecommendedPackages';
import { UpdateBlock } from '../UpdateBlock';

const NO_PLANS: readonly PersonalPlan[] = Object.freeze([]);

interface WorkoutsMainContentProps {
  /** The card of unlogged watch activities, made by the screen. */
  UnsyncedGarminActivitiesCardComponent?: ReactNode;
}

/**
 * The Workouts home: an invitation without plans, a way to read them again when they could not be read, otherwise
 * the plans with every section around them.
 */
export const WorkoutsMainContent = ({ UnsyncedGarminActivitiesCardComponent }: WorkoutsMainContentProps) => {
  const { personalPlans, isLoading: plansLoading, hasFailed, isFetching, readAgain } = useGetPersonalPlans();
  const { coachWorkouts, isLoading: coachLoading } = useGetCoachWorkouts();
  const { requestPermission } = usePushNotificationsContext();
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The home has drawn with its content's code: code fetched ahead may go once its reads are in.
  useEffect(markFirstScreenDrawn, []);

  // The function is the same for the whole run, so the system is asked once while the home lives.
  useEffect(() => {
    requestPermission();
  }, [requestPermission]);

  const plans = personalPlans ?? NO_PLANS;
  const isLoading = plansLoading || coachLoading;
  const { selectedPlan, selectedChecker, notCompletedPersonalPlans, newestPlan, isRaceMode } = useMemo(
    () => getHomeState(plans, selectedIndex),
    [plans, selectedIndex],
  );

  if (plans.length === 0 && !isLoading) {
    // A failed read is no empty list: the swimmer may well have plans, so they are read again, not built anew.
    const failedRead = hasFailed ? (
      <FailedRead onRetry={readAgain} isLoading={isFetching} testID="home-plans-read-failed" />
    ) : undefined;
    return (
      <FirstScreenPictures>
        <EmptyStateComponent planSection={failedRead} />
        <UpdateBlock isLoading={false} />
        <QuickWorkoutWidget isLoading={false} />
        <FeedbackWidget isLoading={false} coachWorkouts={coachWorkouts} />
      </FirstScreenPictures>
    );
  }

  return (
    <FirstScreenPictures>
      <Header />
      {isRaceMode ? (
        <TriathlonEventDate
          isLoading={isLoading}
          competitionDate={newestPlan.completion_date}
          prepDistance={newestPlan.prep_distance}
        />
      ) : (
        <Progress isLoading={isLoading} prefDays={selectedPlan.pref_days} workoutCompleteChecker={selectedChecker} />
      )}
      {UnsyncedGarminActivitiesCardComponent}
      <Divider />
      <PersonalPlans personalPlans={plans} onPlanChanged={setSelectedIndex} isLoading={isLoading} />
      <UpdateBlock isLoading={isLoading} />
      <QuickWorkoutWidget isLoading={isLoading} />
      <FeedbackWidget isLoading={isLoading} coachWorkouts={coachWorkouts} />
      <RecommendedPackages
        userLevel={selectedPlan.user_level}
        swimmingGoal={selectedPlan.swimming_goal}
        isLoading={isLoading}
      />
      <ButtonsSet notCompletedPersonalPlans={notCompletedPersonalPlans} />
    </FirstScreenPictures>
  );
};
