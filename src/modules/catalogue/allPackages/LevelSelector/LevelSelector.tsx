import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import type { ButtonProps } from '@/ui/buttons';
import type { PackageLevels } from '../../enums';
import { ListOfLevels } from '../ListOfLevels';

interface LevelSelectorProps {
  /** The applied level. */
  selectedLevel: PackageLevels;
  setSelectedLevel: (level: PackageLevels) => void;
  onHide: () => void;
  sheetRef: SheetHandle;
}

/**
 * The level sheet. A chip only marks the pending level; Save applies it. Every way the user closes the sheet
 * otherwise (Cancel, the close button, the backdrop, dragging it away, the back key) drops the pending choice.
 */
export const LevelSelector = memo(function LevelSelector({
  selectedLevel,
  setSelectedLevel,
  onHide,
  sheetRef,
}: LevelSelectorProps) {
  const { t } = useTranslation();
  const [pendingLevel, setPendingLevel] = useState(selectedLevel);

  const save = useCallback(() => {
    setSelectedLevel(pendingLevel);
    onHide();
  }, [setSelectedLevel, pendingLevel, onHide]);
  const dropPending = useCallback(() => setPendingLevel(selectedLevel), [selectedLevel]);

  const buttons = useMemo<ButtonProps[]>(
    () => [
      { text: t('common.save'), type: 'primary', onPress: save },
      { text: t('common.cancel'), type: 'tertiary' },
    ],
    [t, save],
  );

  return (
    <ModalBottomSheet
      ref={sheetRef}
      mobileTitle={t('allPackages.selectLevel.title')}
      buttons={buttons}
      onClose={dropPending}
      testID="level-selector"
    >
      <ListOfLevels selectedLevel={pendingLevel} setSelectedLevel={setPendingLevel} />
    </ModalBottomSheet>
  );
});
