import { LogErrorService } from '@/core/diagnostics';
import { watchInfoManager } from '@/core/platform/watchInfo';
import type { WatchInfo } from '@/core/platform/watchConnectivityTypes';

/** The app's own native modules. */
export class NativeModulesService {
  /** The paired watch's information; null when the module can't tell. */
  static async getWatchInfo(): Promise<WatchInfo | null> {
    try {
      return await watchInfoManager.getWatchInfo();
    } catch (error) {
      LogErrorService.logError({ error: 'NativeModulesService => getWatchInfo', logInfo: { error } });
      return null;
    }
  }
}
