export { rootUrl, serverConfig } from './serverConfig';
export { isDevelopmentOrTestBuild } from './buildKind';
export { mediaAddress, videoStorageRoot } from './mediaRoot';
