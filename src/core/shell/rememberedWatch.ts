import { createdUserStore } from '@/modules/settings/legacyModel/legacyStores';
import { WatchTypesEnum } from '@/modules/watch/WatchTypesEnum';

const WATCH_KINDS: readonly string[] = Object.values(WatchTypesEnum);

/**
 * Moves a watch kind that the older data model still remembers to the server's connected watch, then forgets it
 * there. That model comes only with the screens that use it and is never loaded, so at start it remembers nothing
 * and nothing is sent; its code is not fetched for asking.
 */
export const moveRememberedWatch = async (save: (kind: WatchTypesEnum) => Promise<unknown>): Promise<void> => {
  const store = createdUserStore();
  const kind = store?.getSelectedWatch();
  if (!store || kind === undefined || !WATCH_KINDS.includes(kind)) return;
  await save(kind as WatchTypesEnum);
  store.setSelectedWatch('');
};
