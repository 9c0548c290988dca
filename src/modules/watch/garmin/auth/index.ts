export { accessTokenStore, AccessTokenStore, RECEIVED, NOT_RECEIVED } from './accessTokenStore';
export { signOutFromGarmin } from './signOutFromGarmin';
