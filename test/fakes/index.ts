// Fakes a test drives: the platform's app state and back key, and the server client's reads.
export { fakeAppState } from './appState';
export { fakeBackKey } from './backKey';
export { leaveReadsUnanswered, mockBackendRead } from './backendRead';
