/*
 * Draws a button that hands the current navigation to openTabs, with the statistics tab as its
 * target. The handler stays the same while the navigation object does, and memo skips a redraw
 * when the style is unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { Button } from '@/ui/buttons';
import { openTabs } from '../continueFromResults';

/** Opens the statistics tab, closing the screens above the tabs. */
export const GoToAnalyticsButton = memo(function GoToAnalyticsButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const open = useCallback(() => openTabs(navigation, { screen: PATH.Statistics }), [navigation]);
  return <Button text={t('finishWorkoutScreen.goToAnalyticsButton')} onPress={open} style={style} />;
});
