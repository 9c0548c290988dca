import { Component, type ErrorInfo, type ReactNode } from 'react';

import { LogErrorService } from '@/core/diagnostics/LogErrorService';
import { ChunkLoadError, retryFailedLoads } from '@/core/utils';

interface ChunkBoundaryProps {
  /** A new value draws the part again after a failure: the next use of what it shows. */
  retryKey?: unknown;
  children: ReactNode;
}

interface ChunkBoundaryState {
  failedAt: unknown;
  failed: boolean;
}

/**
 * Draws nothing in place of a part that could not be drawn (its chunk failed for good: reported where it failed),
 * so an app-wide host (toasts, sheets, listeners) never takes the app down with it.
 */
export class ChunkBoundary extends Component<ChunkBoundaryProps, ChunkBoundaryState> {
  override state: ChunkBoundaryState = { failed: false, failedAt: undefined };

  static getDerivedStateFromError(): Partial<ChunkBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    { retryKey }: ChunkBoundaryProps,
    state: ChunkBoundaryState,
  ): Partial<ChunkBoundaryState> | null {
    if (!state.failed) return { failedAt: retryKey };
    if (retryKey === state.failedAt) return null;
    retryFailedLoads();
    return { failed: false, failedAt: retryKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A chunk that failed for good has been reported where it failed.
    if (error instanceof ChunkLoadError) return;
    LogErrorService.logError({ error: 'Part failed to draw', logInfo: { error, stack: info.componentStack } });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
