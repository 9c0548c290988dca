import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { i18n } from '@/i18n';
import { Close } from '../../icons/Close';
import { IconRoundButton } from '../IconRoundButton';

interface CloseButtonCircleProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const CloseButtonCircle = memo(function CloseButtonCircle({ onPress, style }: CloseButtonCircleProps) {
  const navigation = useNavigation();
  const { t } = useTranslation(undefined, { i18n });
  const press = useCallback(() => {
    if (onPress) return onPress();
    // The first screen of a stack has nowhere to go back to: the tabs take its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(PATH.Main));
  }, [onPress, navigation]);
  return <IconRoundButton icon={Close} onPress={press} style={style} accessibilityLabel={t('common.close')} />;
});
