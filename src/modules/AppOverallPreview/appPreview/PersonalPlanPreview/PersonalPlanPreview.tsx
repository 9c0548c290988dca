/*
 * Computes one size from the window width and gives it to the spot, the plate and the card alike,
 * so the plate shows only by its shift. The weeks and the distances are left out when the plan has
 * none, while the forecast and the benefits are rendered for every plan.
 */
import { useWindowDimensions, View } from 'react-native';

import type { PersonalPlan } from '@/modules/plans';
import { PersonalPlanComponent } from '@/modules/plans/planCard';
import { Text } from '@/ui/Text';
import { Benefits, SpeedForecast, WeekDistances, Weeks } from '../../planPreview';
import { Title } from '../Title';
import { CARD_ASPECT, CARD_SIDE_SPACE, styles } from './styles';

/**
 * Null, undefined and an empty object all count as no data.
 */
const hasKeys = (value: object | null | undefined) => Boolean(value && Object.keys(value).length > 0);

/** A new plan's card standing on its plate, the heading, and the blocks the plan has data for. */
export const PersonalPlanPreview = ({ personalPlan }: { personalPlan: PersonalPlan }) => {
  const { width: windowWidth } = useWindowDimensions();
  // A window 373 wide gives a card of 221 by 251; one narrower than 152 gives 0, not a negative
  // size.
  const width = Math.max(windowWidth - CARD_SIDE_SPACE, 0);
  const size = { width, height: width * CARD_ASPECT };
  const packages = personalPlan.packages ?? [];
  return (
    <View style={styles.preview}>
      <View style={[styles.cardSpot, size]}>
        <View style={[styles.plate, size]} />
        <PersonalPlanComponent personalPlan={personalPlan} disabled nameComponent={Text.H5} style={size} />
      </View>
      <Title isPersonalPlanExists />
      {packages.length > 0 ? <Weeks packages={packages} userLevel={personalPlan.user_level} /> : null}
      {hasKeys(personalPlan.week_distances) ? (
        <WeekDistances weekDistances={personalPlan.week_distances} units={personalPlan.usual_distance_unit} />
      ) : null}
      <SpeedForecast personalPlan={personalPlan} />
      <Benefits swimmingGoal={personalPlan.swimming_goal} />
    </View>
  );
};
