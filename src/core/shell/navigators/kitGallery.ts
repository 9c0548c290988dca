/** The kit gallery route exists only in development builds and in builds made for browser tests. */
export const isKitGalleryEnabled = (): boolean => __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
