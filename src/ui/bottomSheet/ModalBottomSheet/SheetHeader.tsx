import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { Button } from '../../buttons';
import { Close } from '../../icons';
import { Text } from '../../Text';
import { styles } from './styles';

interface SheetHeaderProps {
  title?: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
}

export const SheetHeader = ({ title, onClose, style, closeButtonStyle }: SheetHeaderProps) => {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={[styles.header, style]}>
      {title ? <Text.H5 style={styles.title}>{title}</Text.H5> : null}
      <Button
        type="icon"
        icon={Close}
        onPress={onClose}
        style={[styles.closeButton, closeButtonStyle]}
        accessibilityLabel={t('common.close')}
      />
    </View>
  );
};
