import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation/PATH';
import { useLeaveWhenLost } from '@/core/navigation/useLeaveWhenLost';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Screen, SimpleHeader } from '@/ui/screen';
import { isFinishWorkoutInput } from '../../screen/FinishWorkoutScreen/isFinishWorkoutInput';
import { FinishWorkoutScreenProvider } from '../../state';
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
  const input = isFinishWorkoutInput(params) ? params : undefined;

  useLeaveWhenLost(input !== undefined);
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
