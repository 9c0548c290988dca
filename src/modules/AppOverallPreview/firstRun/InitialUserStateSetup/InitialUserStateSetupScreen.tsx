import { View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { Screen, SimpleHeader } from '@/ui/screen';
import { InitialUserStateSetup } from './InitialUserStateSetup';
import { styles } from './styles';

export const InitialUserStateSetupScreen = () => (
  <Screen>
    <View style={styles.fill} testID={`screen-${PATH.InitialUserStateSetup}`}>
      <SimpleHeader />
      <InitialUserStateSetup />
    </View>
  </Screen>
);
