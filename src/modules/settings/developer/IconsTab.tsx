/*
 * Draws the icon set as a list, built from the set's own entries, so an icon added there appears
 * without a change here.
 */
import { StyleSheet, View } from 'react-native';

import { ICONS } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { useDeveloperTexts } from './developerTexts';
import { tabStyles } from './tabStyles';

const ICON_SIZE = 52;

/** Every icon of the kit, in the set's order, each under its exported name. */
export const IconsTab = () => {
  const t = useDeveloperTexts();
  // The label is one template string, so its children prop is a single string, "Name: ". Written
  // as {name} followed by text it would be an array, and the test's String() would give "Name,: ".
  return (
    <View style={tabStyles.tab}>
      <Text.H1 style={tabStyles.text}>{t('icons.title')}</Text.H1>
      {Object.entries(ICONS).map(([name, Icon]) => (
        <View key={name} style={styles.row}>
          <Text.B1 style={tabStyles.text}>{`${name}: `}</Text.B1>
          <Icon color={COLORS.secondaryGreen} width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 } });
