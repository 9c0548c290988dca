import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Screen, SimpleHeader } from '@/ui/screen';
import { FinishWorkoutScreenProvider, isFinishWorkoutInput } from '../../state';
import { FinishWorkoutDate } from '../FinishWorkoutDate';
import { FinishWorkoutDuration } from '../FinishWorkoutDuration';
import { FinishWorkoutExercises } from '../FinishWorkoutExercises';
import { SaveEditWorkoutButton } from '../SaveEditWorkoutButton';
import { AddNewExercise, EditExerciseBottomSheet } from '../sets';
import { styles } from './styles';

type EditRoute = RouteProp<RootStackParamList, typeof PATH.EditWorkout>;

/**
 * Route "EditWorkout": the date, duration and sets of a finished workout, changed on a copy of the finish screen's
 * state; only "Save Changes" hands them back to the finish screen below.
 */
export const EditWorkoutScreen = () => {
  const { t } = useTranslation();
  const { params } = useRoute<EditRoute>();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const input = isFinishWorkoutInput(params) ? params : undefined;

  // Reopened by its address, the edit has lost its copy: the summary it was made from opens again in its place, or
  // leaves in turn when none is kept.
  useEffect(() => {
    if (!input) navigation.replace(PATH.FinishWorkout);
  }, [input, navigation]);
  if (!input) return null;

  return (
    <Screen style={{ marginBottom: bottom }}>
      <FinishWorkoutScreenProvider workout={input.workout} additionalInfo={input.additionalInfo}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="edit-workout-screen">
          <SimpleHeader title={t('editWorkoutScreen.header')} />
          <View style={styles.sections}>
            <FinishWorkoutDate />
            <FinishWorkoutDuration />
            <FinishWorkoutExercises />
            <AddNewExercise />
          </View>
        </ScrollView>
        <SaveEditWorkoutButton />
        <EditExerciseBottomSheet />
      </FinishWorkoutScreenProvider>
    </Screen>
  );
};
