import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, LayoutAnimation, View } from 'react-native';

import { i18n } from '@/i18n';
import type { Equipment } from '@/modules/catalogue/enums';
import { usePutSelectedEquipment } from '@/modules/catalogue/queries/equipment';
import { Button } from '@/ui/buttons';
import { SelectableEquipmentsList } from '@/ui/settingsForm';
import { Text } from '@/ui/Text';
import { CONTAINER_LAYOUT_ANIMATION } from '../animations';
import { useIsEquipmentSaved } from '../useIsEquipmentSaved';
import { useFadePresence } from './useFadePresence';
import { styles } from './styles';

/** The one-time card asking which equipment the swimmer has; the server's own list is not shown as chosen. */
export const SelectEquipment = () => {
  const { t } = useTranslation(undefined, { i18n });
  const { isEquipmentSaved, saveComplete } = useIsEquipmentSaved();
  const { saveSelectedEquipment, isLoading } = usePutSelectedEquipment(saveComplete);
  const chosenRef = useRef<readonly Equipment[] | null | undefined>([]);
  const { shown, style } = useFadePresence(!isEquipmentSaved);

  // The body below moves up softly once the card, having been drawn, has faded out.
  const wasShown = useRef(false);
  useEffect(() => {
    if (wasShown.current && !shown) LayoutAnimation.configureNext(CONTAINER_LAYOUT_ANIMATION);
    wasShown.current = shown;
  }, [shown]);

  // A failure is told by the cache; the card stays with its choice.
  const save = useCallback(
    () => saveSelectedEquipment(chosenRef.current ?? []).catch(() => undefined),
    [saveSelectedEquipment],
  );
  const skip = useCallback(() => saveComplete(false), [saveComplete]);

  if (!shown) return null;
  return (
    <Animated.View style={[styles.card, style]} testID="select-equipment-card">
      <Text.H4 style={styles.centred}>{t('personalPlan.equipment.title')}</Text.H4>
      <Text.B1 style={[styles.centred, styles.description]}>{t('personalPlan.equipment.description')}</Text.B1>
      <View style={styles.gap} />
      <SelectableEquipmentsList listOfSelectedEquipmentRef={chosenRef} />
      <View style={styles.gap} />
      <Button text={t('common.save')} onPress={save} isLoading={isLoading} style={styles.button} />
      <Button type="ghost" text={t('common.skip')} onPress={skip} isLoading={isLoading} style={styles.button} />
    </Animated.View>
  );
};
