import { StyleSheet, View } from 'react-native';

import { ICONS } from '../../icons';
import { Text } from '../../Text';
import { COLORS, getTransparentColor } from '../../tokens';
import { GallerySection } from './GallerySection';

const ICON_SIZE = 32;
// Every icon in the same two tones, so shapes compare; fixed-colour pictures keep their own.
const SECONDARY = getTransparentColor('secondaryGreen', 40);

export const IconsSection = () => (
  <GallerySection title="Icons">
    <View style={styles.grid}>
      {Object.entries(ICONS).map(([name, Icon]) => (
        <View key={name} style={styles.cell} testID={`gallery-icon-${name}`}>
          <Icon color={COLORS.secondaryGreen} colorSecondary={SECONDARY} width={ICON_SIZE} height={ICON_SIZE} />
          <Text.SUB2 style={styles.name} numberOfLines={1}>
            {name}
          </Text.SUB2>
        </View>
      ))}
    </View>
  </GallerySection>
);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 112, alignItems: 'center', gap: 4 },
  name: { color: COLORS.basicWhite3, textAlign: 'center' },
});
