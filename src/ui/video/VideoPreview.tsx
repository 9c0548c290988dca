import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { ACTIVE_OPACITY } from '../tokens';
import { Play } from '../icons';
import { styles } from './styles';

interface VideoPreviewProps {
  previewSource: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export const VideoPreview = ({ previewSource, style, onPress }: VideoPreviewProps) => {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('common.playVideo')}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.area}
    >
      <View style={[styles.box, style]}>
        <Image source={previewSource} resizeMode="contain" style={styles.picture} />
        {/* A view of its own keeps the mark above the picture on the web, where positioned boxes paint over plain ones. */}
        <View>
          <Play />
        </View>
      </View>
    </TouchableOpacity>
  );
};
