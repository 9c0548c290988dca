import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { BackChevron } from '../../icons/BackChevron';
import { IconRoundButton } from '../IconRoundButton';

interface BackButtonCircleProps {
  goBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const BackButtonCircle = memo(function BackButtonCircle({ goBack, style }: BackButtonCircleProps) {
  const navigation = useNavigation();
  const { t } = useTranslation(undefined, { i18n });
  const press = useCallback(() => (goBack ? goBack() : navigation.goBack()), [goBack, navigation]);
  return <IconRoundButton icon={BackChevron} onPress={press} style={style} accessibilityLabel={t('common.back')} />;
});
