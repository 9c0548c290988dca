/*
 * Fits a technique card into the teaser container: the picture's width follows the window, its
 * height follows that width, and the title and description come from the current language. The row
 * beneath has fixed figures, with the mark from Speed next to one of them.
 */
import { useWindowDimensions, View } from 'react-native';

import { useLanguage } from '@/i18n';
import { Text } from '@/ui/Text';
import { Container, GradientBackground, darkGradientConfig } from '../../planPreview';
import { Speed } from './Speed';
import { PICTURE_ASPECT, PICTURE_SIDE_SPACE, styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

/**
 * Metro turns a required image into an asset number, hence the type; the path must stay a literal
 * for the bundler to find the file.
 */
const THEORY_PICTURE: number = require('./theory.png');

/** The video instructions, shown as one technique card with an exercise line under it. */
export const Theory = () => {
  const { THEORY } = useLanguage().APP_PREVIEW;
  const { width: windowWidth } = useWindowDimensions();
  // A window 375 wide gives a picture of 295 by 145; below 80 the width stops at 0.
  const width = Math.max(windowWidth - PICTURE_SIDE_SPACE, 0);
  return (
    <Container title={THEORY.TITLE} description={THEORY.DESCRIPTION}>
      <GradientBackground gradientConfig={darkGradientConfig} style={styles.card} testID="theory-teaser-card">
        <Picture
          alt=""
          source={THEORY_PICTURE}
          contentFit="cover"
          style={[styles.picture, { width, height: width * PICTURE_ASPECT }]}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text.H2>{THEORY.CARD_TITLE}</Text.H2>
          <Text.SUB1 numberOfLines={2} style={styles.dimmed}>
            {THEORY.CARD_DESCRIPTION}
          </Text.SUB1>
        </View>
        {/* A sample exercise line: its figures are the same in every language. */}
        <View style={styles.exercise}>
          <View style={styles.badge}>
            <Text.SUB2 style={styles.badgeText}>25</Text.SUB2>
          </View>
          <View style={styles.speed}>
            <Text.SUB2>spd</Text.SUB2>
            <Speed />
          </View>
          <Text.SUB2>rst 45 sec</Text.SUB2>
          <Text.SUB2>6x100 m</Text.SUB2>
        </View>
      </GradientBackground>
    </Container>
  );
};
