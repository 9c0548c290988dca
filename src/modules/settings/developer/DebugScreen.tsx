/*
 * Holds the name of the selected tab in state and renders the matching tab below a row of buttons.
 * A press sets the name, the old tab unmounts and the new one mounts, all inside one scroll view.
 * The navigation object is handed on to the profile tab alone, which uses it to go back and to
 * open the screen for a watch result.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation';
import { COLORS } from '@/ui/tokens';
import { AnalyticsTab } from './AnalyticsTab';
import { DebugButton } from './DebugButton';
import { DebugProfileTab } from './DebugProfileTab';
import { useDeveloperTexts } from './developerTexts';
import { IconsTab } from './IconsTab';

/**
 * A new tab needs three changes: a name here, a button that sets it and a condition that renders
 * it. The conditions are separate checks, so the type checker does not report a forgotten one; the
 * space under the line would just stay empty.
 */
type DebugTab = 'DebugProfileTab' | 'IconTab' | 'AnalyticsTab';

/**
 * Tools for the app's developers and testers, reached only through the statistics header's hidden entry. Only the
 * selected tab exists: showing a tab again starts it afresh.
 */
export const DebugScreen = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => {
  const t = useDeveloperTexts();
  const [tab, setTab] = useState<DebugTab>('DebugProfileTab');

  return (
    <SafeAreaView style={styles.screen} testID={`screen-${PATH.Debug}`}>
      <ScrollView>
        <View style={styles.tabs}>
          <DebugButton title={t('tabs.profile')} onPress={() => setTab('DebugProfileTab')} />
          <DebugButton title={t('tabs.icons')} onPress={() => setTab('IconTab')} />
          <DebugButton title={t('tabs.analytics')} onPress={() => setTab('AnalyticsTab')} />
        </View>
        <View style={styles.line} />
        {tab === 'DebugProfileTab' ? <DebugProfileTab navigation={navigation} /> : null}
        {tab === 'IconTab' ? <IconsTab /> : null}
        {tab === 'AnalyticsTab' ? <AnalyticsTab /> : null}
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.basicWhite1 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8 },
  line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: COLORS.basicBlack1 },
});
