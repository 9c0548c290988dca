/*
 * Draws the settings row for the connected watch and lets the user disconnect it after a
 * confirming sheet. The selected watch type decides both the label and which stored data is
 * dropped. Pressing the row only opens the sheet; accepting there runs `reset`, which clears local
 * data, saves null as the selected watch and closes the sheet.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { AsyncStoreService, STORE_KEYS } from '@/core/storage';
import { i18n } from '@/i18n';
import { accessTokenStore, useGetSelectedWatch, usePutSelectedWatch, WatchTypesEnum } from '@/modules/watch';
import { ConfirmBottomSheet, useModalBottomSheet } from '@/ui/bottomSheet';
import { AppleWatch, Arrow } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY, COLORS } from '@/ui/tokens';
import { resetButtonStyles } from '../menu/styles';
import { getSelectedWatchText } from './selectedWatchText';

/** The connected watch with its reset; nothing while no watch is connected (or the record is not read). */
export const ResetWatchButton = () => {
  const { t } = useTranslation(undefined, { i18n });
  const watchType = useGetSelectedWatch();
  const putSelectedWatch = usePutSelectedWatch();
  const [sheetRef, openSheet, closeSheet] = useModalBottomSheet();

  // None of the steps waits for another: the sheet closes before the server answers.
  const reset = useCallback(() => {
    // The access token is dropped for a Garmin watch alone; for an Apple watch the remaining steps
    // run without it. `watchType` must stay in the dependency list, or an outdated type could
    // decide this.
    if (watchType === WatchTypesEnum.GARMIN) accessTokenStore.resetAccessToken();
    void AsyncStoreService.removeItemValue(STORE_KEYS.START_WORKOUT_SELECTED_BUTTON);
    // A failure reaches the user through the cache's "error"; the row stays for another try.
    putSelectedWatch(null).catch(() => undefined);
    closeSheet();
  }, [watchType, putSelectedWatch, closeSheet]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also on the one where the watch goes away.
  if (!watchType) return null;
  // The cast admits undefined, so a type without an entry gives an empty label.
  const label = (getSelectedWatchText(t) as Record<string, string | undefined>)[watchType] ?? '';
  const connected = t('settings.resetWatch.connected');
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={ACTIVE_OPACITY}
        onPress={openSheet}
        style={resetButtonStyles.row}
      >
        <Text style={resetButtonStyles.label}>{label}</Text>
        <View style={resetButtonStyles.connected}>
          <View style={resetButtonStyles.greenDot} />
          <Text.B2 style={resetButtonStyles.connectedText}>{connected}</Text.B2>
          <Arrow direction="right" color={COLORS.basicWhite3} width={20} height={20} />
        </View>
      </TouchableOpacity>
      <ConfirmBottomSheet
        ref={sheetRef}
        icon={AppleWatch}
        title={t('settings.resetWatch.title')}
        description={t('settings.resetWatch.description')}
        acceptBtnText={t('settings.resetWatch.reset')}
        acceptButtonType="danger"
        onAccept={reset}
        declineBtnText={t('common.cancel')}
        declineButtonType="tertiary"
      />
    </>
  );
};
