import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { TextInput } from '@/ui/inputs';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { DataTree } from './DataTree';
import { useDeveloperTexts } from './developerTexts';
import { tabStyles } from './tabStyles';
import { useCompletionsOfIdentity } from './useCompletionsOfIdentity';

/**
 * The completions statistics of any identity typed in. The field starts empty: until something is typed the tab
 * reads as the device's own user.
 */
export const AnalyticsTab = () => {
  const t = useDeveloperTexts();
  const [identity, setIdentity] = useState('');
  const { completions, fetchAgain } = useCompletionsOfIdentity(identity);

  return (
    <View style={tabStyles.tab}>
      <Text.H1 style={tabStyles.text}>{t('analytics.title')}</Text.H1>
      <TextInput
        value={identity}
        onChangeText={setIdentity}
        accessibilityLabel={t('analytics.identity')}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.field}
        style={tabStyles.text}
      />
      <Button text={t('analytics.fetch')} onPress={fetchAgain} />
      <View style={styles.tree}>
        <DataTree data={completions} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginVertical: 12, borderColor: COLORS.basicBlack1 },
  tree: { alignSelf: 'stretch', marginTop: 12 },
});
