import { WatchTypesEnum } from '@/modules/watch/WatchTypesEnum';

const WATCH_KINDS: readonly string[] = Object.values(WatchTypesEnum);

/**
 * Moves a watch kind that the older data model still remembers to the server's connected watch, then forgets it
 * there. That model is never loaded, so normally it remembers nothing and nothing is sent; its code arrives as a
 * chunk of its own, after the first screen.
 */
export const moveRememberedWatch = async (save: (kind: WatchTypesEnum) => Promise<unknown>): Promise<void> => {
  const { UserStoreInstance } = await import('@/modules/settings/legacyModel');
  const kind = UserStoreInstance.getSelectedWatch();
  if (kind === undefined || !WATCH_KINDS.includes(kind)) return;
  await save(kind as WatchTypesEnum);
  UserStoreInstance.setSelectedWatch('');
};
