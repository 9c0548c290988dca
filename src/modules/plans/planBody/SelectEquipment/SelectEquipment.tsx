import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, LayoutAnimation, View } from 'react-native';

import { i18n } from '@/i18n';
import type { Equipment } from '@/modules/catalogue/enums';
import { useGetEquipment, usePutSelectedEquipment } from '@/modules/catalogue/queries/equipment';
import { Button } from '@/ui/buttons';
import { SelectableEquipmentsList } from '@/ui/settingsForm';
import { Text } from '@/ui/Text';
import { CONTAINER_LAYOUT_ANIMATION } from '../animations';
import { useIsEquipmentSaved } from '../useIsEquipmentSaved';
import { useFadePresence } from './useFadePresence';
import { styles } from './styles';

interface EquipmentChoiceProps {
  /** What the server holds; the choice opens on it. */
  owned: readonly Equipment[];
  onSave: (chosen: readonly Equipment[]) => void;
  onSkip: () => void;
  isLoading: boolean;
}

const EquipmentChoice = ({ owned, onSave, onSkip, isLoading }: EquipmentChoiceProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const chosenRef = useRef<readonly Equipment[] | null | undefined>(owned);
  const save = useCallback(() => onSave(chosenRef.current ?? []), [onSave]);
  return (
    <>
      <SelectableEquipmentsList listOfSelectedEquipmentRef={chosenRef} />
      <View style={styles.gap} />
      <Button text={t('common.save')} onPress={save} isLoading={isLoading} style={styles.button} />
      <Button type="ghost" text={t('common.skip')} onPress={onSkip} isLoading={isLoading} style={styles.button} />
    </>
  );
};

const NOTHING_OWNED: readonly Equipment[] = [];

/**
 * The one-time card asking which equipment the swimmer has. It opens once the server's equipment has been read, with
 * that equipment chosen (nothing when the read failed): Save writes all five, so a card that opened empty would drop
 * what the swimmer owns.
 */
export const SelectEquipment = () => {
  const { t } = useTranslation(undefined, { i18n });
  const { isEquipmentSaved, saveComplete } = useIsEquipmentSaved();
  const { saveSelectedEquipment, isLoading } = usePutSelectedEquipment(saveComplete);
  const { equipment, isEquipmentLoading } = useGetEquipment();
  const { shown, style } = useFadePresence(!isEquipmentSaved && !isEquipmentLoading);

  // The body below moves up softly once the card, having been drawn, has faded out.
  const wasShown = useRef(false);
  useEffect(() => {
    if (wasShown.current && !shown) LayoutAnimation.configureNext(CONTAINER_LAYOUT_ANIMATION);
    wasShown.current = shown;
  }, [shown]);

  // A failure is told by the cache; the card stays with its choice.
  const save = useCallback(
    (chosen: readonly Equipment[]) => saveSelectedEquipment(chosen).catch(() => undefined),
    [saveSelectedEquipment],
  );
  const skip = useCallback(() => saveComplete(false), [saveComplete]);

  if (!shown) return null;
  const owned = (equipment as Equipment[] | undefined) ?? NOTHING_OWNED;
  return (
    <Animated.View style={[styles.card, style]} testID="select-equipment-card">
      <Text.H4 style={styles.centred}>{t('personalPlan.equipment.title')}</Text.H4>
      <Text.B1 style={[styles.centred, styles.description]}>{t('personalPlan.equipment.description')}</Text.B1>
      <View style={styles.gap} />
      {/* Read anew (another screen saved the equipment), the choice opens again on it. */}
      <EquipmentChoice key={owned.join()} owned={owned} onSave={save} onSkip={skip} isLoading={isLoading} />
    </Animated.View>
  );
};
