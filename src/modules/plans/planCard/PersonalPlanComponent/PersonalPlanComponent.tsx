import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PATH, type HomeStackParamList } from '@/core/navigation';
import { useGetUserState } from '@/core/queries/userState';
import { i18n } from '@/i18n';
import { EntityInfo } from '@/ui/progress';
import type { TextVariant } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import type { PersonalPlan } from '../../queries/personalPlans';
import { getMainImageSource } from '../getMainImageSource';
import { GoalCard } from '../GoalCard';
import { PLAN_PICTURE_PLACEHOLDER } from '../planPictures';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

export interface PersonalPlanComponentProps {
  personalPlan?: PersonalPlan | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The title's text style, handed on to the caption. */
  nameComponent?: TextVariant;
}

/** A personal plan's picture card with its goal and progress; a press opens the plan. */
export const PersonalPlanComponent = memo(function PersonalPlanComponent({
  personalPlan,
  disabled = false,
  style,
  nameComponent,
}: PersonalPlanComponentProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const [{ gender }] = useGetUserState();
  const planId = personalPlan?.id;
  const openPlan = useCallback(() => {
    if (planId !== undefined) navigation.navigate(PATH.ReadPersonalPlan, { id: planId });
  }, [navigation, planId]);

  if (!personalPlan) return null;
  const title = t('workoutsMain.personalPlans.cardTitle');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      onPress={openPlan}
      style={[styles.card, style]}
      testID={`personal-plan-card-${personalPlan.id}`}
    >
      <Picture
        alt=""
        source={getMainImageSource(personalPlan, gender) ?? PLAN_PICTURE_PLACEHOLDER}
        placeholder={PLAN_PICTURE_PLACEHOLDER}
        placeholderContentFit="cover"
        contentFit="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        testID="personal-plan-picture"
      />
      <View style={styles.content}>
        <View style={styles.goal}>
          <GoalCard goal={personalPlan.swimming_goal} />
        </View>
        <EntityInfo
          name={title}
          completedWorkoutsCount={personalPlan.completed_workouts_count}
          workoutsAmount={personalPlan.workouts_amount}
          nameComponent={nameComponent}
        />
      </View>
    </TouchableOpacity>
  );
});
