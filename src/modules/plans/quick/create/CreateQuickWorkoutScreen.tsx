/*
 * Frames the generator form as a scrollable screen with a header; the choices live in the form,
 * not here.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen, SimpleHeader } from '@/ui/screen';
import { CreateQuickWorkoutForm } from './CreateQuickWorkoutForm';
import { styles } from './styles';

/** Route "CreateQuickWorkoutScreen": the quick workout generator. Leaving it discards the choices. */
export const CreateQuickWorkoutScreen = () => {
  // Added below the content so the last button can be scrolled clear of the system area at the
  // bottom edge; where there is none, it is 0.
  const { bottom } = useSafeAreaInsets();
  return (
    <Screen>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        testID="screen-CreateQuickWorkoutScreen"
      >
        <SimpleHeader />
        <CreateQuickWorkoutForm />
      </ScrollView>
    </Screen>
  );
};
