import { LogErrorService } from '../diagnostics/LogErrorService';
import { pushMessaging } from '../platform';
import { AsyncStoreService, STORE_KEYS } from '../storage';
import { PUSH_CHANNEL } from './pushChannel';

const isTrueText = (text: string | null): boolean => {
  if (!text) return false;
  try {
    return Boolean(JSON.parse(text));
  } catch {
    return false;
  }
};

/**
 * Recreates the notification channel once per install, so older installs get its current settings; the flag is
 * stored only after both steps, so a failed attempt is tried again at the next start. Never fails to its caller.
 */
export const initDefaultPushNotificationChannel = async (): Promise<void> => {
  try {
    if (isTrueText(await AsyncStoreService.GetValueForKey(STORE_KEYS.IS_DEFAULT_CHANNEL_RECREATED))) return;
    await pushMessaging.deleteChannel(PUSH_CHANNEL.id);
    await pushMessaging.createChannel(PUSH_CHANNEL);
    await AsyncStoreService.SaveValueWithKey(STORE_KEYS.IS_DEFAULT_CHANNEL_RECREATED, 'true');
  } catch (error) {
    LogErrorService.logError({ error: 'initDefaultPushNotificationChannel', logInfo: error });
  }
};
