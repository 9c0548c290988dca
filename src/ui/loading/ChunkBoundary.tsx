import { Component, type ReactNode } from 'react';

import { retryFailedLoads } from '@/core/utils';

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
 * Draws nothing in place of a part that could not be drawn (its chunk failed for good, which `loadChunk` has
 * reported; React reports any other failure), so an app-wide host (toasts, sheets, listeners) never takes the app
 * down with it.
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
    // Before the children draw again, so the failed load starts anew instead of failing them at once.
    retryFailedLoads();
    return { failed: false, failedAt: retryKey };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
