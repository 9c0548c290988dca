import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { WorkoutComponent } from '@/modules/catalogue/cards';
import { setPersonalPlanWorkoutFinishContext } from '@/modules/finish/context';
import { getNextWorkoutId, getWorkoutCompleteChecker } from '../../completion';
import type { PersonalPlan } from '../../queries/personalPlans';
import { PersonalPlanProgress, PersonalPlanSectionOfAllWorkouts } from '../../progress';
import { Section } from '../../section';
import { PersonalPlanCompleted } from '../PersonalPlanCompleted';
import { SelectEquipment } from '../SelectEquipment';
import { styles } from './styles';

interface PersonalPlanContentProps {
  isCompletedPlan: boolean;
  personalPlan: PersonalPlan;
}

/** The plan screen below its title: the way on through an open plan, or the finished plan whole. */
export const PersonalPlanContent = memo(function PersonalPlanContent({
  isCompletedPlan,
  personalPlan,
}: PersonalPlanContentProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { id, packages, swimming_goal, completed_workout_ids, completed_workouts } = personalPlan;
  const checker = useMemo(
    () =>
      getWorkoutCompleteChecker({
        completedWorkoutIds: completed_workout_ids,
        completedWorkoutsInfo: completed_workouts,
      }),
    [completed_workout_ids, completed_workouts],
  );
  const { nextWorkoutId, nextPackage } = getNextWorkoutId(packages, checker);
  const nextPosition = nextPackage?.position;
  const recordFinishContext = useMemo(
    () => () => setPersonalPlanWorkoutFinishContext(nextWorkoutId, id, nextPosition),
    [nextWorkoutId, id, nextPosition],
  );

  if (isCompletedPlan) {
    return (
      <PersonalPlanCompleted
        packages={packages}
        workoutCompleteChecker={checker}
        personalPlanId={id}
        swimmingGoal={swimming_goal}
      />
    );
  }
  return (
    <>
      <SelectEquipment />
      <View>
        <PersonalPlanProgress packages={packages} workoutCompleteChecker={checker} />
        <Section title={t('personalPlan.nextWorkout.title')} style={styles.nextWorkout}>
          <View style={styles.inset}>
            {nextWorkoutId !== undefined ? (
              <WorkoutComponent
                workoutId={nextWorkoutId}
                personalPlanId={id}
                inherePersonalPlan
                setFinishContextOnPress={recordFinishContext}
              />
            ) : null}
          </View>
        </Section>
        <PersonalPlanSectionOfAllWorkouts
          currentPackage={nextPackage ?? packages.at(-1)}
          workoutCompleteChecker={checker}
          personalPlanId={id}
          nextWorkoutId={nextWorkoutId}
          swimmingGoal={swimming_goal}
        />
      </View>
    </>
  );
});
