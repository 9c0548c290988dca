import { lazyScreen } from './lazyScreen';

/**
 * The kit gallery route, only in development builds and in builds made for browser tests. The condition stands at
 * the import itself: a release build folds it to false and drops the import, and with it every line of the gallery.
 */
export const KitGalleryRoute =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? lazyScreen(() => import('./KitGalleryRoute').then((module) => module.KitGalleryRoute))
    : null;

export const isKitGalleryEnabled = (): boolean => KitGalleryRoute !== null;
