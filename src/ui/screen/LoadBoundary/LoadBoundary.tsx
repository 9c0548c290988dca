import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LogErrorService } from '@/core/diagnostics/LogErrorService';
import { ChunkLoadError, retryFailedLoads } from '@/core/utils';
import { i18n } from '@/i18n';
import { Button } from '../../buttons/Button/Button';
import { Text } from '../../Text';
import { COLORS, SCREEN_PADDING_HORIZONTAL } from '../../tokens';
import { ScreenFrame } from '../ScreenFrame/ScreenFrame';

/** The generic error in the screen's frame, with a button that tries again. */
const LoadFailure = ({ withBack, onRetry }: { withBack: boolean; onRetry: () => void }) => {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <ScreenFrame withBack={withBack}>
      <View style={styles.failure} testID="load-failure">
        <Text.H4 accessibilityRole="header" style={styles.centred}>
          {t('errors.generic.title')}
        </Text.H4>
        <Text.B2 style={[styles.centred, styles.message]}>{t('errors.generic.message')}</Text.B2>
        <Button text={t('common.tryAgain')} onPress={onRetry} style={styles.retry} testID="load-retry" />
      </View>
    </ScreenFrame>
  );
};

interface LoadBoundaryProps {
  /** Whether the screen's frame has a header with Back. */
  withBack?: boolean;
  /** Called on the press that tries again, before the children are drawn anew (every failed load starts again). */
  onRetry?: () => void;
  children: ReactNode;
}

interface LoadBoundaryState {
  failed: boolean;
}

/**
 * Catches a screen that could not be drawn (its code or data chunk failed for good, or it threw) and shows the
 * generic error in its frame instead of an empty window; the press on its button draws the screen again.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  override state: LoadBoundaryState = { failed: false };

  static getDerivedStateFromError(): LoadBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A chunk that failed for good has been reported where it failed.
    if (error instanceof ChunkLoadError) return;
    LogErrorService.logError({ error: 'Screen failed to draw', logInfo: { error, stack: info.componentStack } });
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <LoadFailure withBack={this.props.withBack ?? false} onRetry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, color: COLORS.basicWhite3 },
  retry: { marginTop: 24 },
});
