import { format } from 'node:util';

export type ConsoleMethod = 'error' | 'warn';

/** A log: its method and a text its message contains, or a regular expression its message matches. */
export interface LogPattern {
  method: ConsoleMethod;
  pattern: RegExp | string;
}

interface Expectation extends LogPattern {
  seen: number;
}

const GUARDED: readonly ConsoleMethod[] = ['error', 'warn'];

const matches = ({ pattern }: LogPattern, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

const describePattern = ({ pattern }: LogPattern) => (typeof pattern === 'string' ? `"${pattern}"` : `${pattern}`);

/** The stack of a console call past this guard: the project's own frames, or the libraries' when it has none. */
const callers = (): string[] => {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  const frames = stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && line.includes('/') && !/consoleGuard\.ts:|\(node:/.test(line))
    // Jest would take lines that start with "at" for the failure's own stack, and cut them.
    .map((line) => `from ${line.slice(3)}`);
  const own = frames.filter((line) => !line.includes('node_modules'));
  return (own.length > 0 ? own : frames).slice(0, 6);
};

/**
 * Takes over a console's errors and warnings: those declared with `expect` or listed as `allowed` are swallowed,
 * every other one is kept for `takeFaults`, which also names each declared log that never came.
 */
export const createConsoleGuard = (target: Pick<Console, ConsoleMethod>, allowed: readonly LogPattern[] = []) => {
  let expectations: Expectation[] = [];
  let unexpected: string[] = [];

  for (const method of GUARDED) {
    target[method] = (...args: unknown[]) => {
      const message = format(...args);
      if (allowed.some((log) => log.method === method && matches(log, message))) return;
      const declared = expectations.find((candidate) => candidate.method === method && matches(candidate, message));
      if (declared) {
        declared.seen += 1;
        return;
      }
      const where = callers().map((line) => `\n    ${line}`);
      unexpected.push(`an undeclared console.${method}: ${message}${where.join('')}`);
    };
  }

  return {
    expect: (log: LogPattern) => {
      expectations.push({ ...log, seen: 0 });
    },
    /** What was logged but not declared, and what was declared but not logged, since the last call. */
    takeFaults: (): string[] => {
      const unmet = expectations
        .filter(({ seen }) => seen === 0)
        .map((log) => `no console.${log.method} matching ${describePattern(log)}, as declared`);
      const faults = [...unexpected, ...unmet];
      expectations = [];
      unexpected = [];
      return faults;
    },
  };
};

let installed: ReturnType<typeof createConsoleGuard> | undefined;

const declare = (log: LogPattern) => {
  if (!installed) throw new Error('The console guard is not installed (test/jest.setup.tsx installs it).');
  installed.expect(log);
};

/**
 * Declares that the running test logs an error that matches `pattern` (a text its message contains, or a regular
 * expression) at least once; such errors are then kept off the output. Call it in the test, or in a `beforeEach`
 * for every test of a block.
 */
export const expectConsoleError = (pattern: RegExp | string): void => declare({ method: 'error', pattern });

/** As `expectConsoleError`, for a warning. */
export const expectConsoleWarning = (pattern: RegExp | string): void => declare({ method: 'warn', pattern });

const failOn = (faults: string[]) => {
  if (faults.length === 0) return;
  const error = new Error(
    `The test's console was not as declared (see test/README.md, "Console"):\n- ${faults.join('\n- ')}`,
  );
  // The guard's own frames say nothing about the test: the message holds where each log came from.
  error.stack = error.message;
  throw error;
};

/**
 * Makes every test fail that logs an error or a warning it did not declare, or declares one it does not log; the
 * `allowed` logs are neither printed nor counted. Nothing is printed: the failure names each undeclared log and where
 * it came from. A test that replaces a console method with its own mock (`jest.spyOn(console, 'error')
 * .mockImplementation(…)`) takes those calls itself.
 */
export const installConsoleGuard = (allowed: readonly LogPattern[] = []): void => {
  const guard = createConsoleGuard(console, allowed);
  installed = guard;
  afterEach(() => failOn(guard.takeFaults()));
  // The file's own after-hooks run after each test's check: what they log counts for the next test, and after the
  // last one here.
  afterAll(() => failOn(guard.takeFaults()));
};
