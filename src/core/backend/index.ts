export { Backend, BackendClass, IDENTITY_HEADER, REQUEST_TIMEOUT_MS } from './Backend';
export type { RequestOptions } from './Backend';
export { NerovaError, GENERIC_ERROR_CODE, isNerovaError, isRefusedRequest } from './NerovaError';
export type { NerovaErrorCode, NerovaErrorOptions } from './NerovaError';
