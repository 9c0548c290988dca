export { rootUrl, serverConfig } from './serverConfig';
