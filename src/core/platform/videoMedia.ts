// Resolved per platform: videoMedia.native.ts on iOS and Android, videoMedia.web.ts in the browser. Tests get
// the in-memory services (`test/mocks/videoMedia`).
export { videoMedia } from './videoMedia.native';
