import { Platform } from 'react-native';

/** The name of the store the rate screen sends the user to: fixed, in every language. */
export const storeName = (os: string = Platform.OS): string => (os === 'ios' ? 'App Store' : 'Play Store');
