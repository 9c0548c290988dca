import { Platform } from 'react-native';

// Build settings. Each variable is named in full so the bundler can inline it.
const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@nerova.app';
const IOS_STORE_LINK = process.env.EXPO_PUBLIC_IOS_STORE_LINK || 'https://apps.apple.com/app/nerova';
const ANDROID_STORE_LINK =
  process.env.EXPO_PUBLIC_ANDROID_STORE_LINK || 'https://play.google.com/store/apps/details?id=app.nerova.swim';

export const customerSupport: string = SUPPORT_EMAIL;

/** The app's page in this platform's store. */
export const storeLink: string = Platform.OS === 'ios' ? IOS_STORE_LINK : ANDROID_STORE_LINK;

/** The store page opened on its review form (iOS) or its full review list (Android). */
export const reviewStoreLink: string =
  Platform.OS === 'ios' ? `${storeLink}?action=write-review` : `${storeLink}&showAllReviews=true`;

/** The app's page in each store, whatever the platform: an invitation names both. */
export const storeLinks = { ios: IOS_STORE_LINK, android: ANDROID_STORE_LINK } as const;

/** The maker's website. */
export const makerWebsite: string = process.env.EXPO_PUBLIC_MAKER_WEBSITE || 'https://nerova.app';

/** The maker's video channel, and its channel in Russian. */
export const videoChannelLinks = {
  main: process.env.EXPO_PUBLIC_VIDEO_CHANNEL_LINK || 'https://nerova.app/videos',
  ru: process.env.EXPO_PUBLIC_VIDEO_CHANNEL_LINK_RU || 'https://nerova.app/ru/videos',
} as const;
