import { Component, type ErrorInfo, type ReactNode } from 'react';

import { LogErrorService } from '@/core/diagnostics/LogErrorService';
import { ChunkLoadError, retryFailedLoads } from '@/core/utils';
import { ScreenError } from '../ScreenError/ScreenError';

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
    return <ScreenError withBack={this.props.withBack ?? false} onRetry={this.retry} testID="load-failure" />;
  }
}
