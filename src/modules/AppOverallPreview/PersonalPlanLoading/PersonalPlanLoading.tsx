import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { usePostPersonalPlan } from '@/modules/plans/queries/personalPlans';
import { Screen } from '@/ui/screen';
import { PersonalPlanCreatingContext } from '../personalPlanCreating';
import {
  PlanReadyAnimation,
  preparePersonalPlanData,
  useUpdateModel,
  type PlanReadyAnimationHandle,
} from '../planCreation';
import { styles } from './styles';

/**
 * Posts the answers while the plan-ready animation plays. The screen stays exactly as long as the animation: its
 * end opens the preview in place of the onboarding, whether or not the plan has arrived. A failed post stops the
 * animation, which takes the swimmer one screen back.
 */
export const PersonalPlanLoading = () => {
  const { state } = useContext(PersonalPlanCreatingContext);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const animation = useRef<PlanReadyAnimationHandle>(null);
  const pauseAnimation = useCallback(() => animation.current?.pause(), []);
  const post = usePostPersonalPlan({ onError: pauseAnimation });
  const updateModel = useUpdateModel();
  const posted = useRef(false);

  useEffect(() => {
    // One post per showing, with the answers of the moment it shows.
    if (posted.current) return;
    posted.current = true;
    post(preparePersonalPlanData(state)).then(
      (reply) => updateModel(state, reply),
      // Shown through the app's error event; the paused animation leads back.
      () => undefined,
    );
  }, [post, state, updateModel]);

  const onEnd = useCallback(
    (cancelled: boolean) => {
      // The preview takes the onboarding's own place in the root stack.
      if (!cancelled) navigation.replace(PATH.AppPreview);
      else if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  return (
    <Screen>
      <View style={styles.fill} testID={`screen-${PATH.PersonalPlanLoading}`}>
        <PlanReadyAnimation ref={animation} onEnd={onEnd} />
      </View>
    </Screen>
  );
};
