import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';

import { PATH } from '@/core/navigation/PATH';
import type { PersonalPlanCreateParamList } from '@/core/navigation/routeParams';
import { PersonalPlanCreatingContext } from '../personalPlanCreating';

/**
 * One screen back from a step after the questions, within the onboarding. A step rebuilt from its address by a
 * reload has no onboarding screen below it; back then leads to the questions, at the last one the answers reach,
 * rather than out of the onboarding and its answers.
 */
export const useBackToQuestions = (): (() => void) => {
  const navigation = useNavigation<NativeStackNavigationProp<PersonalPlanCreateParamList>>();
  const { routes } = useContext(PersonalPlanCreatingContext).state;
  const last = routes.at(-1)?.key;

  return useCallback(() => {
    if (navigation.getState().index > 0) navigation.goBack();
    else navigation.replace(PATH.PersonalPlanQuestions, { startAt: last });
  }, [navigation, last]);
};
