import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../buttons/Button';
import { Text } from '../../Text';
import { COLORS, SCREEN_PADDING_HORIZONTAL } from '../../tokens';

const styles = StyleSheet.create({
  block: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingVertical: 24, alignItems: 'center' },
  text: { textAlign: 'center' },
  message: { marginTop: 8, color: COLORS.basicWhite3 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});

interface FailedReadProps {
  /** Reads again what failed. */
  onRetry: () => void;
  /** A read runs: the button waits with a spinner. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** In place of what could not be read from the server: the generic error's texts and a button that reads again. */
export const FailedRead = ({ onRetry, isLoading = false, style, testID }: FailedReadProps) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Text.H5 style={styles.text}>{t('errors.generic.title')}</Text.H5>
      <Text.B3 style={[styles.text, styles.message]}>{t('errors.generic.message')}</Text.B3>
      <Button
        type="secondary"
        text={t('common.tryAgain')}
        onPress={onRetry}
        isLoading={isLoading}
        loadingText={t('common.tryAgain')}
        style={styles.button}
      />
    </View>
  );
};
