import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { UnitsEnum } from '@/core/userState/types';
import type { PoolLengthKey } from '@/modules/workout/pool/PoolLengthEnums';
import { ModalBottomSheetCustomInput } from '@/ui/bottomSheet';
import { Button } from '@/ui/buttons';
import { HintFooter } from '../../HintFooter';
import { SettingsSection } from '../../SettingsSection';
import { UnitsSettings } from '../UnitsSettings';
import { checkCustomPool } from './checkCustomPool';
import { styles } from './styles';

interface CustomPoolProps {
  /** Called with an accepted key such as "33m"; a refused entry stays in the input and plays its message. */
  onSave: (poolKey: PoolLengthKey) => void;
}

export const CustomPool = ({ onSave }: CustomPoolProps) => {
  const { t } = useTranslation();
  const [entered, setEntered] = useState('');
  const unitRef = useRef<UnitsEnum>(UnitsEnum.M);
  const [error, setError] = useState<{ message: string }>();

  const save = () => {
    const check = checkCustomPool(entered, unitRef.current);
    if ('key' in check) onSave(check.key);
    // A new object each time, so the same message plays again.
    else setError({ message: t(check.messageKey, check.messageOptions) });
  };

  const placeholder = t('personalPlan.settings.customPoolLength.inputPlaceholder');
  return (
    <>
      <ModalBottomSheetCustomInput
        value={entered}
        onChangeText={setEntered}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoFocus
        autoComplete="off"
        autoCorrect={false}
        keyboardType="numeric"
        containerStyle={styles.input}
      />
      <SettingsSection title={t('personalPlan.settings.sections.units')}>
        <UnitsSettings selectedUnits={unitRef} />
      </SettingsSection>
      <HintFooter error={error} />
      <Button text={t('common.save')} onPress={save} />
    </>
  );
};
