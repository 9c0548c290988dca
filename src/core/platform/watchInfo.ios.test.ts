import { NativeModules } from 'react-native';

import { NativeModulesService } from '@/modules/watch/appleWatch/send/NativeModulesService';
import { crashReporter } from './crashReporter';
import { watchInfoManager } from './watchInfo';

// The iOS module over a stand-in of the app's native module, not the in-memory watch the other tests get.
jest.unmock('./watchInfo');

const modules = NativeModules as { WatchInfoManager?: { getWatchInfo: () => Promise<{ osVersion: string }> } };

afterEach(() => {
  delete modules.WatchInfoManager;
});

describe("the watch's version on iOS", () => {
  it('comes from the native module WatchInfoManager', async () => {
    modules.WatchInfoManager = { getWatchInfo: jest.fn(async () => ({ osVersion: '11.2' })) };

    await expect(watchInfoManager.getWatchInfo()).resolves.toEqual({ osVersion: '11.2' });
  });

  it.each([
    ['is not linked into the build', undefined, 'WatchInfoManager is not linked'],
    ['cannot tell', { getWatchInfo: async () => Promise.reject(new Error('no paired watch')) }, 'no paired watch'],
  ])('is unknown, and the failure logged, when the module %s', async (_case, module, failure) => {
    modules.WatchInfoManager = module;

    await expect(NativeModulesService.getWatchInfo()).resolves.toBeNull();

    expect(crashReporter.recorded.errors.at(-1)?.label).toBe('NativeModulesService => getWatchInfo');
    expect(crashReporter.recorded.lines.at(-1)).toContain(failure);
  });
});
