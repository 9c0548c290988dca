import { Linking } from 'react-native';

import { LogErrorService } from '@/core/diagnostics/LogErrorService';

/** Opens the app's own page in the system settings, where the user can allow notifications. */
export const openAppSettings = async (): Promise<void> => {
  try {
    await Linking.openSettings();
  } catch (error) {
    LogErrorService.logError({ error: 'NotificationsDeviceSettings => Open Settings', logInfo: error });
  }
};
