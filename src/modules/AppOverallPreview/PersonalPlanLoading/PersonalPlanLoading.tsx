import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import type { PersonalPlanCreateParamList, RootStackParamList } from '@/core/navigation/routeParams';
import { Screen } from '@/ui/screen';
import { PersonalPlanCreatingContext } from '../personalPlanCreating';
import { PlanReadyAnimation, useCreatePlanOnce, type PlanReadyAnimationHandle } from '../planCreation';
import { firstUnansweredQuestion, useBackToQuestions } from '../validation';
import { styles } from './styles';

const STEP_AGAIN_MS = 200;

/**
 * Posts the answers while the plan-ready animation plays, unless a plan of these answers was made by a request the
 * tab sent before a reload. The screen stays exactly as long as the animation: its end opens the preview in place
 * of the onboarding, whether or not the plan has arrived. A failed post stops the animation, which takes the swimmer
 * one screen back.
 *
 * Answers that "Next" would not have let through (the screen rebuilt from its address without them) are never
 * posted: the screen gives way to the first question that lacks its answer.
 */
export const PersonalPlanLoading = () => {
  const { state } = useContext(PersonalPlanCreatingContext);
  const [unanswered] = useState(() => firstUnansweredQuestion(state));
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const animation = useRef<PlanReadyAnimationHandle>(null);
  const pauseAnimation = useCallback(() => animation.current?.pause(), []);
  const createPlan = useCreatePlanOnce({ onError: pauseAnimation });
  const posted = useRef(false);

  const onboarding = useNavigation<NativeStackNavigationProp<PersonalPlanCreateParamList>>();
  useEffect(() => {
    if (!unanswered) return undefined;
    const toQuestion = () => onboarding.replace(PATH.PersonalPlanQuestions, { startAt: unanswered });
    toQuestion();
    // Opened by its address, the screen draws while the onboarding's stack still settles its first routes, which
    // drops a step made meanwhile: the step is made again until it has been taken and this screen is gone.
    const again = setInterval(toQuestion, STEP_AGAIN_MS);
    return () => clearInterval(again);
  }, [onboarding, unanswered]);

  useEffect(() => {
    // One request per showing, with the answers of the moment it shows; after a reload the plan it made already
    // stands in for it.
    if (posted.current || unanswered) return;
    posted.current = true;
    // A failure is shown through the app's error event; the paused animation leads back.
    createPlan(state).catch(() => undefined);
  }, [createPlan, state, unanswered]);

  const back = useBackToQuestions();
  const onEnd = useCallback(
    (cancelled: boolean) => {
      // The preview takes the onboarding's own place in the root stack.
      if (!cancelled) navigation.replace(PATH.AppPreview);
      else back();
    },
    [navigation, back],
  );

  return (
    <Screen>
      <View style={styles.fill} testID={`screen-${PATH.PersonalPlanLoading}`}>
        {unanswered ? null : <PlanReadyAnimation ref={animation} onEnd={onEnd} />}
      </View>
    </Screen>
  );
};
