import { Backend } from '@/core/backend';
import type { WatchTypesEnum } from '../WatchTypesEnum';

/** The server's record of the user's watch; null when none was chosen. */
export interface ConnectedWatchRecord {
  connected_watch_type: WatchTypesEnum | null;
}

export const getSelectedWatch = (): Promise<ConnectedWatchRecord> =>
  Backend.get<ConnectedWatchRecord>('/api/connected_watch_type');
