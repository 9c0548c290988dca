import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { TUTORIALS_TEASER } from '../assets';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

/** The promise of more videos at the end of the list. */
export const TutorialsTeaser = memo(function TutorialsTeaser() {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Picture
        alt=""
        source={TUTORIALS_TEASER}
        style={styles.picture}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <Text.H5 style={styles.text}>{t('tutorials.teaser')}</Text.H5>
    </View>
  );
});
