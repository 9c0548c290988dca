// Fakes a test drives: the platform's app state and the server client's reads.
export { fakeAppState } from './appState';
export { leaveReadsUnanswered, mockBackendRead } from './backendRead';
