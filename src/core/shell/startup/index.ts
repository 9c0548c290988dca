export { AppInitContainer, SLOW_START_MS } from './AppInitContainer';
export { ErrorBoundary } from './ErrorBoundary';
export { useErrorHandler } from './useErrorHandler';
export { runStartup } from './runStartup';
export type { StartupSteps } from './runStartup';
