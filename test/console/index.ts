// Tests declare the errors and warnings they log; any other fails them (installed by jest.setup.tsx).
export { expectConsoleError, expectConsoleWarning } from './consoleGuard';
