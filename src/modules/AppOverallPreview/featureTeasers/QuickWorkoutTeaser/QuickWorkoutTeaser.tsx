/*
 * Puts the green sketch into the shared teaser container. Reaching the right edge takes two styles
 * together: the container's children lose their right padding, and the view around the sketch
 * aligns itself to the end.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { Container } from '../../planPreview';
import { QuickWorkoutGreenSketch } from './QuickWorkoutGreenSketch';
import { styles } from './styles';

/** Quick workouts, with the sketch running out at the card's right edge. */
export const QuickWorkoutTeaser = () => {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Container
      title={t('appPreviewTeasers.quickWorkoutTeaser.title')}
      description={t('appPreviewTeasers.quickWorkoutTeaser.description')}
      childrenStyle={styles.content}
    >
      <View style={styles.sketch} testID="quick-workout-teaser-sketch">
        <QuickWorkoutGreenSketch />
      </View>
    </Container>
  );
};
