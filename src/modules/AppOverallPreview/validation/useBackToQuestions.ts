import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';

import { PATH } from '@/core/navigation/PATH';
import type { PersonalPlanCreateParamList } from '@/core/navigation/routeParams';
import { PersonalPlanCreatingContext } from '../personalPlanCreating';

/**
 * One screen back from a step after the questions. A step rebuilt from its address by a reload has nothing below
 * it; back then leads to the questions, at the last one the answers reach.
 */
export const useBackToQuestions = (): (() => void) => {
  const navigation = useNavigation<NativeStackNavigationProp<PersonalPlanCreateParamList>>();
  const { routes } = useContext(PersonalPlanCreatingContext).state;
  const last = routes.at(-1)?.key;

  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(PATH.PersonalPlanQuestions, { startAt: last });
  }, [navigation, last]);
};
