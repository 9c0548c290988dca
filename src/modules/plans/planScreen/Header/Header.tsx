import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { BackButtonCircle } from '@/ui/buttons';
import { LeaveFeedbackBottomSheet } from '@/ui/feedback';
import { MoreOptionsIcon } from '@/ui/icons';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { MenuScope } from '@/ui/menu/MenuScope';
import { Text } from '@/ui/Text';
import { PersonalPlanDelete } from '../PersonalPlanDelete';
import { MENU_OPTIONS_STYLES, styles } from './styles';

const TRIGGER_STYLES = { triggerWrapper: styles.round };

interface HeaderProps {
  personalPlanId: number;
}

/** The plan screen's top row over its picture: back, and a menu to give feedback or remove the plan. */
export const Header = memo(function Header({ personalPlanId }: HeaderProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { top } = useSafeAreaInsets();
  const [feedbackRef, presentFeedback, hideFeedback] = useModalBottomSheet();
  const [removeRef, presentRemove, hideRemove] = useModalBottomSheet();
  const moreOptions = t('personalPlan.moreOptions');

  return (
    <>
      <View style={[styles.row, { top }]}>
        <BackButtonCircle style={styles.round} />
        <MenuScope>
          <Menu>
            <MenuTrigger
              customStyles={TRIGGER_STYLES}
              accessibilityRole="button"
              accessibilityLabel={moreOptions}
              testID="plan-menu-trigger"
            >
              <MoreOptionsIcon />
            </MenuTrigger>
            <MenuOptions customStyles={MENU_OPTIONS_STYLES}>
              <MenuOption
                onSelect={presentFeedback}
                accessibilityRole="button"
                accessibilityLabel={t('personalPlan.leaveFeedback.menuButton')}
              >
                <Text.B3>{t('personalPlan.leaveFeedback.menuButton')}</Text.B3>
              </MenuOption>
              <MenuOption
                onSelect={presentRemove}
                accessibilityRole="button"
                accessibilityLabel={t('personalPlan.delete.removePlan')}
              >
                <Text.B3 style={styles.remove}>{t('personalPlan.delete.removePlan')}</Text.B3>
              </MenuOption>
            </MenuOptions>
          </Menu>
        </MenuScope>
      </View>
      <LeaveFeedbackBottomSheet
        ref={feedbackRef}
        hideBottomSheet={hideFeedback}
        feedbackRecordType="PersonalPlan"
        title={t('personalPlan.leaveFeedback.title')}
      />
      <PersonalPlanDelete ref={removeRef} personalPlanId={personalPlanId} hideBottomSheet={hideRemove} />
    </>
  );
});
