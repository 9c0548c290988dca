import { memo } from 'react';
import { View } from 'react-native';

import { TutorialsNotificationsSwitcher } from '../TutorialsNotificationsSwitcher';
import { TutorialsTeaser } from '../TutorialsTeaser';
import { styles } from './styles';

export const TutorialsFooter = memo(function TutorialsFooter() {
  return (
    <View style={styles.footer}>
      <TutorialsTeaser />
      <View style={styles.switcher}>
        <TutorialsNotificationsSwitcher />
      </View>
    </View>
  );
});
