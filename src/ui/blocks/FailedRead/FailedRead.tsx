import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../buttons/Button';
import { SCREEN_PADDING_HORIZONTAL } from '../../tokens';

const styles = StyleSheet.create({
  block: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingVertical: 24 },
});

interface FailedReadProps {
  /** Reads again what failed. */
  onRetry: () => void;
  /** A read runs: the button waits with a spinner. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * In place of what could not be read from the server: a button that reads it again. The failure itself has been
 * told by the app's error notice, which every failed read raises, so the block does not tell it a second time.
 */
export const FailedRead = ({ onRetry, isLoading = false, style, testID }: FailedReadProps) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Button
        type="secondary"
        text={t('common.tryAgain')}
        onPress={onRetry}
        isLoading={isLoading}
        loadingText={t('common.tryAgain')}
      />
    </View>
  );
};
