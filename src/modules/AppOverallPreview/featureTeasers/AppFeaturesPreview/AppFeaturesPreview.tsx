import { View } from 'react-native';

import { Title } from '../../appPreview/Title';
import { FeedbackTeaser } from '../FeedbackTeaser';
import { PersonalPlanTeaser } from '../PersonalPlanTeaser';
import { QuickWorkoutTeaser } from '../QuickWorkoutTeaser';
import { Statistics } from '../Statistics';
import { Theory } from '../Theory';
import { Watch } from '../Watch';
import { styles } from './styles';

/** The app's other features under a new plan; without one, an invitation to a plan comes first. */
export const AppFeaturesPreview = ({ isPersonalPlanExists }: { isPersonalPlanExists: boolean }) => (
  <View style={styles.teasers}>
    {isPersonalPlanExists ? (
      <>
        <FeedbackTeaser />
        <Watch />
        <QuickWorkoutTeaser />
        <Theory />
      </>
    ) : (
      <>
        <Title isPersonalPlanExists={false} />
        <PersonalPlanTeaser />
        <FeedbackTeaser />
        <Theory />
        <Statistics />
        <Watch />
      </>
    )}
  </View>
);
