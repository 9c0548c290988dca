/*
 * Sets the age and gender form under a header. Back goes through the handler shared with the
 * notification step, not a plain goBack.
 */
import { View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { Screen, SimpleHeader } from '@/ui/screen';
import { useBackToQuestions } from '../../validation';
import { InitialUserStateSetup } from './InitialUserStateSetup';
import { styles } from './styles';

export const InitialUserStateSetupScreen = () => {
  const back = useBackToQuestions();
  return (
    <Screen>
      <View style={styles.fill} testID={`screen-${PATH.InitialUserStateSetup}`}>
        <SimpleHeader goBack={back} />
        <InitialUserStateSetup />
      </View>
    </Screen>
  );
};
