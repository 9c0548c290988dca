export { rootUrl, serverConfig } from './serverConfig';
export { isDevelopmentOrTestBuild } from './buildKind';
