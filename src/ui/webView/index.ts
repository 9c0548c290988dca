// The web view is a heavy library: import this folder only from screens that load as their own chunk.
export { WebFrame } from './WebFrame';
export type { WebFrameErrorEvent, WebFrameProps } from './types';
