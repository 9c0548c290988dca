import { InMemoryVideoMedia } from './InMemoryVideoMedia';
import type { VideoMedia } from './videoMediaTypes';

// In memory on every platform until the phone's picker, compressor and thumbnailer are wired in; tests read it as
// `videoMedia as InMemoryVideoMedia`.
export const videoMedia: VideoMedia = new InMemoryVideoMedia();
