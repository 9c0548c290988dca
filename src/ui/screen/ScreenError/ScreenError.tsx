import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { Button } from '../../buttons/Button/Button';
import { Text } from '../../Text';
import { COLORS, SCREEN_PADDING_HORIZONTAL } from '../../tokens';
import { ScreenFrame } from '../ScreenFrame/ScreenFrame';

interface ScreenErrorProps {
  /** Whether the screen's frame has a header with Back. */
  withBack?: boolean;
  /** Tries again; without it the error stands alone, for what trying again would not change. */
  onRetry?: () => void;
  testID?: string;
}

/** The generic error in place of a whole screen that cannot be shown, in the screen's frame. */
export const ScreenError = ({ withBack = false, onRetry, testID }: ScreenErrorProps) => {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <ScreenFrame withBack={withBack}>
      <View style={styles.failure} testID={testID}>
        <Text.H4 accessibilityRole="header" style={styles.centred}>
          {t('errors.generic.title')}
        </Text.H4>
        <Text.B2 style={[styles.centred, styles.message]}>{t('errors.generic.message')}</Text.B2>
        {onRetry ? <Button text={t('common.tryAgain')} onPress={onRetry} style={styles.retry} /> : null}
      </View>
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, color: COLORS.basicWhite3 },
  retry: { marginTop: 24 },
});
