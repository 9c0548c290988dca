import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetValueForKey, SaveValueWithKey, STORE_KEYS } from '@/core/storage';
import { i18n } from '@/i18n';
import { SettingsIcon } from '@/ui/icons';
import { useToastContext } from '@/ui/toast';

/** Set once the user saved or skipped the plan screen's equipment card; it belongs to the device, not to a plan. */
export const equipmentSavedKey = STORE_KEYS.EQUIPMENT_SAVED;
const SAVED = 'saved';

interface ToastTexts {
  title: string;
  message: string;
}

/** Whether the equipment card is done with (true until the flag has been read), and the way to be done with it. */
export const useIsEquipmentSaved = () => {
  const { t } = useTranslation(undefined, { i18n });
  const showToast = useToastContext();
  const [isEquipmentSaved, setIsEquipmentSaved] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    GetValueForKey(equipmentSavedKey).then((stored) => {
      if (mounted.current) setIsEquipmentSaved(stored === SAVED);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const saveComplete = useCallback(
    async (withToast = true) => {
      await SaveValueWithKey(equipmentSavedKey, SAVED);
      if (mounted.current) setIsEquipmentSaved(true);
      if (!withToast) return;
      const texts = t('personalPlan.equipment.equipmentSavedToast', { returnObjects: true }) as ToastTexts;
      showToast({ ...texts, variant: 'info', icon: SettingsIcon, iconRounded: true });
    },
    [t, showToast],
  );

  return { isEquipmentSaved, saveComplete };
};
