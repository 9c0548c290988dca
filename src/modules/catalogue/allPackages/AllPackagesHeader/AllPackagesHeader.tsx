/*
 * Turns the applied level into the header's text and a press on the title block into a call of
 * showBottomSheet, keeping no state of its own. The whole block is one touch target. The disabled
 * flag goes both to that target, which stops the press, and to the level button inside it, which
 * dims.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonCircle } from '@/ui/buttons';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import type { PackageLevels } from '../../enums';
import { levelTextOf, useLevelTexts } from '../levels';
import { LevelSelectorButton } from '../LevelSelectorButton';
import { HEADER_GAP_TOP, styles } from './styles';

interface AllPackagesHeaderProps {
  currentLevel: PackageLevels;
  disabled: boolean;
  showBottomSheet: () => void;
}

/** The back button and, centred, the title over the applied level, which opens the level sheet. */
export const AllPackagesHeader = memo(function AllPackagesHeader({
  currentLevel,
  disabled,
  showBottomSheet,
}: AllPackagesHeaderProps) {
  const { t } = useTranslation();
  // The inset adds to the fixed gap: 47 from the device and 24 of gap give a margin of 71.
  const { top } = useSafeAreaInsets();
  // Also the target's accessibility label, so the level is announced as its name.
  const levelText = levelTextOf(useLevelTexts(), currentLevel);
  return (
    <View style={[styles.header, { marginTop: top + HEADER_GAP_TOP }]}>
      <BackButtonCircle style={styles.back} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={levelText}
        accessibilityHint={t('allPackages.selectLevel.title')}
        accessibilityState={{ disabled }}
        activeOpacity={ACTIVE_OPACITY}
        disabled={disabled}
        onPress={showBottomSheet}
        style={styles.target}
        testID="all-packages-level-target"
      >
        <Text.H5 numberOfLines={1}>{t('allPackages.title')}</Text.H5>
        <LevelSelectorButton currentLevel={currentLevel} disabled={disabled} />
      </TouchableOpacity>
    </View>
  );
});
