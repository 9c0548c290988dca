/**
 * A library as it is, but for the named functions, each a mock that runs the real one until a test steers it
 * (`jest.mocked(getLocales).mockReturnValue(…)`) and records its calls.
 */
export const withRecordedCalls = (moduleName: string, names: string[]) => {
  const actual = jest.requireActual<Record<string, unknown>>(moduleName);
  const recorded = names.map((name) => [name, jest.fn(actual[name] as (...args: unknown[]) => unknown)]);
  return { __esModule: true, ...actual, ...Object.fromEntries(recorded) };
};
