import { loadWithFirebase } from '@test/fakes/loadWithFirebase';

const load = (configured: boolean) =>
  loadWithFirebase(configured, () => require('./firebaseConfigured') as typeof import('./firebaseConfigured'));

describe('the Firebase configuration of a phone build', () => {
  const nodeEnv = process.env.NODE_ENV;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // The notice is kept out of test output; here it is what is checked.
    process.env.NODE_ENV = 'development';
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    warn.mockRestore();
  });

  it('is there when the native side started the default app, and then says nothing', () => {
    const { loaded } = load(true);
    expect(loaded.isFirebaseConfigured()).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it('is missing without a default app, said once however often it is asked', () => {
    const { loaded } = load(false);
    expect([loaded.isFirebaseConfigured(), loaded.isFirebaseConfigured()]).toEqual([false, false]);
    expect(warn.mock.calls).toEqual([[loaded.FIREBASE_MISSING_NOTICE]]);
  });

  it('is missing where the native modules are not even linked', () => {
    const { firebase, loaded } = load(true);
    firebase.app.getApps.mockImplementation(() => {
      throw new Error('Native module RNFBAppModule not found');
    });
    expect(loaded.isFirebaseConfigured()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
