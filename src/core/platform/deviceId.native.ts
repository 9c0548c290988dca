import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platform's stable id for this install: the vendor id on iOS, the Android id on Android. */
export const getUniqueDeviceId = async (): Promise<string> => {
  const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  if (!id) throw new Error('The platform gave no device id');
  return id;
};
