export {
  FullScreenVideoContext,
  FullScreenVideoContextProvider,
  useFullScreenVideoContext,
} from './FullScreenVideoContext';
export type { SetFullScreenVideo } from './FullScreenVideoContext';
