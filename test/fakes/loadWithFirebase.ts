import { fakeFirebase, type FakeFirebase } from '../mocks/firebase';

/**
 * Loads modules afresh, in a build whose Firebase configuration is there (or not): the platform services choose
 * their implementation when they load. The fake starts clean for each load.
 */
export const loadWithFirebase = <T>(configured: boolean, load: () => T): { firebase: FakeFirebase; loaded: T } => {
  fakeFirebase.reset();
  fakeFirebase.configured = configured;
  let loaded!: T;
  jest.isolateModules(() => {
    loaded = load();
  });
  return { firebase: fakeFirebase, loaded };
};
