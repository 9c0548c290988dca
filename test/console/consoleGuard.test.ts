import { expectConsoleError } from '@test/console';
import { createConsoleGuard, type LogPattern } from './consoleGuard';

const ALLOWED: LogPattern[] = [{ method: 'warn', pattern: /^Known note/ }];

/** A console of its own under a guard, with the logs and declarations of one test. */
const guarded = (declared: LogPattern[], log: (target: Pick<Console, 'error' | 'warn'>) => void) => {
  const target = { error: jest.fn(), warn: jest.fn() };
  const guard = createConsoleGuard(target, ALLOWED);
  declared.forEach(guard.expect);
  log(target);
  return guard.takeFaults();
};

describe('the console guard', () => {
  it.each<[string, LogPattern[], (target: Pick<Console, 'error' | 'warn'>) => void, RegExp[]]>([
    ['a quiet test', [], () => undefined, []],
    [
      'an undeclared error, its arguments formatted, and where it came from',
      [],
      (target) => target.error('Failed %s', 'GET /x'),
      [/^an undeclared console\.error: Failed GET \/x\n {4}from .*consoleGuard\.test\.ts/],
    ],
    ['an undeclared warning', [], (target) => target.warn('Careful'), [/^an undeclared console\.warn: Careful/]],
    [
      'an error declared by a text it contains',
      [{ method: 'error', pattern: 'GET /x' }],
      (t) => t.error('Failed GET /x'),
      [],
    ],
    [
      'an error declared by a pattern, logged twice',
      [{ method: 'error', pattern: /^Failed/ }],
      (target) => {
        target.error('Failed once');
        target.error('Failed again');
      },
      [],
    ],
    [
      'a declaration of an error that never came',
      [{ method: 'error', pattern: 'Failed' }],
      () => undefined,
      [/^no console\.error matching "Failed", as declared$/],
    ],
    [
      'a warning where an error is declared: both count',
      [{ method: 'error', pattern: 'Failed' }],
      (target) => target.warn('Failed'),
      [/^an undeclared console\.warn: Failed/, /^no console\.error matching "Failed"/],
    ],
    ['an allowed warning, undeclared', [], (target) => target.warn('Known note, as always'), []],
    ['an allowed text as an error', [], (target) => target.error('Known note'), [/^an undeclared console\.error/]],
  ])('finds in %s the faults %p', (_case, declared, log, faults) => {
    const found = guarded(declared, log);

    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, index) => expect(found[index]).toMatch(fault));
  });

  it("prints nothing, and starts each test's count afresh", () => {
    const print = jest.fn();
    const target = { error: print, warn: print };
    const guard = createConsoleGuard(target);
    guard.expect({ method: 'error', pattern: 'Expected' });
    target.error('Expected');
    target.error('Unexpected');
    expect(guard.takeFaults()).toHaveLength(1);

    // The declaration ended with the test before.
    target.error('Expected');
    expect(guard.takeFaults()).toEqual([expect.stringMatching(/^an undeclared console\.error: Expected/)]);
    expect(guard.takeFaults()).toEqual([]);
    expect(print).not.toHaveBeenCalled();
  });

  it('lets a test of the suite declare the error it logs', () => {
    expectConsoleError('Declared here');
    console.error('Declared here, with more');
  });
});
