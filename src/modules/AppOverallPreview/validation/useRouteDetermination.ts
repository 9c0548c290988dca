import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PATH } from '@/core/navigation/PATH';
import type { PersonalPlanCreateParamList } from '@/core/navigation/routeParams';
import { useGetPushNotificationsConfig } from '@/core/queries/pushNotificationsConfig';
import { useGetUserState } from '@/core/queries/userState';

/**
 * Where the swimmer goes after the last question: the first-run steps they have not passed yet, else straight to
 * plan creation. What is not loaded yet counts as not set.
 */
export const useRouteDetermination = (): (() => void) => {
  const navigation = useNavigation<NativeStackNavigationProp<PersonalPlanCreateParamList>>();
  const everChanged = useGetPushNotificationsConfig()?.ever_changed === true;
  const [{ age, gender }] = useGetUserState();
  const knowsSwimmer = Boolean(age) && Boolean(gender);

  return useCallback(() => {
    if (!everChanged) navigation.navigate(PATH.InitialNotificationSettings);
    else if (knowsSwimmer) navigation.replace(PATH.PersonalPlanLoading);
    else navigation.navigate(PATH.InitialUserStateSetup);
  }, [everChanged, knowsSwimmer, navigation]);
};
