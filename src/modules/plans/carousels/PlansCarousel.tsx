import { StyleSheet, View } from 'react-native';

import { Carousel } from '@/ui/carousel';
import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';
import { PersonalPlanComponent } from '../planCard';
import type { PersonalPlan } from '../queries/personalPlans';

export interface PlansCarouselProps {
  personalPlans: readonly PersonalPlan[];
  onPlanChanged?: (index: number) => void;
}

const PLANS_CAROUSEL_HEIGHT = 380;

/** One plan card per page, newest first; tells which plan is in view. */
export const PlansCarousel = ({ personalPlans, onPlanChanged }: PlansCarouselProps) => (
  <Carousel
    data={personalPlans}
    height={PLANS_CAROUSEL_HEIGHT}
    onIndexChanged={onPlanChanged}
    testID="personal-plans-carousel"
    renderItem={({ item }) => (
      <View key={item.id} style={styles.page}>
        <PersonalPlanComponent personalPlan={item} />
      </View>
    )}
  />
);

const styles = StyleSheet.create({
  page: { height: PLANS_CAROUSEL_HEIGHT, paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
});
