import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { customerSupport } from '@/core/diagnostics/links';
import { useGetUserState } from '@/core/queries/userState';
import { i18n } from '@/i18n';
import { Text } from '../../Text';
import { ACTIVE_OPACITY } from '../../tokens';
import { Mail } from '../../icons/Mail';
import { openUrlIfSupported } from '../openUrlIfSupported';
import { styles } from './styles';
import { supportMailLink } from './supportMailLink';

interface CustomerSupportButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  titleKey?: string;
}

export const CustomerSupportButton = memo(function CustomerSupportButton({
  containerStyle,
  titleKey = 'settings.customerSupport',
}: CustomerSupportButtonProps) {
  const { t } = useTranslation(undefined, { i18n });
  const [{ uniqId }] = useGetUserState();
  const title = t(titleKey);

  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => void openUrlIfSupported(supportMailLink(customerSupport, uniqId))}
      style={[styles.row, containerStyle]}
    >
      <Mail />
      <View style={styles.texts}>
        <Text.B2 style={styles.title}>{title}</Text.B2>
        <Text.B2>{customerSupport}</Text.B2>
      </View>
    </TouchableOpacity>
  );
});
