import { Platform } from 'react-native';

/** The phone systems whose features differ; the browser, which has no watch app, counts as Android. */
export type PhoneSystem = 'ios' | 'android';

export const phoneSystem = (): PhoneSystem => (Platform.OS === 'ios' ? 'ios' : 'android');
