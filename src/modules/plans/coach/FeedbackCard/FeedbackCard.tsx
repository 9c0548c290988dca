import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons';
import { CoachIcon } from '@/ui/icons/CoachIcon';
import { Text } from '@/ui/Text';
import { COLORS, getTransparentColor } from '@/ui/tokens';
import type { CoachSuggestedWorkout } from '../../queries/coachWorkouts';
import { CoachWorkoutsList } from '../CoachWorkoutsList';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

const CARD_PICTURE: number = require('@/assets/png/feedback_card.png');
const WRONG_EXAMPLE: number = require('@/assets/png/feedback_in_correct.png');
const RIGHT_EXAMPLE: number = require('@/assets/png/feedback_correct.png');

export interface FeedbackCardProps {
  title: string;
  description: string;
  /** Shown with `onButtonPress` only, and only when not empty. */
  button?: string;
  onButtonPress?: () => void;
  /** The suggested workouts instead of the two example pictures. */
  showCoachWorkouts?: boolean;
  workouts?: readonly CoachSuggestedWorkout[] | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The coach's card: the suggested workouts, or an invitation to send a swim video for feedback. */
export const FeedbackCard = ({
  title,
  description,
  button,
  onButtonPress,
  showCoachWorkouts = false,
  workouts,
  containerStyle,
}: FeedbackCardProps) => (
  <View style={[styles.card, containerStyle]} testID="feedback-card">
    <Picture alt="" source={CARD_PICTURE} contentFit="cover" style={styles.picture} accessibilityIgnoresInvertColors />
    <View style={styles.heading}>
      <CoachIcon
        width={40}
        height={40}
        color={COLORS.primaryBlue2}
        colorSecondary={getTransparentColor('primaryBlue2', 56)}
      />
      <Text.H3 style={styles.title}>{title}</Text.H3>
      <Text style={styles.description}>{description}</Text>
    </View>
    {showCoachWorkouts ? (
      <CoachWorkoutsList workouts={workouts} colorScheme="green" />
    ) : (
      <View style={styles.examples} testID="feedback-examples">
        <Picture
          alt=""
          source={WRONG_EXAMPLE}
          contentFit="cover"
          style={styles.example}
          accessibilityIgnoresInvertColors
        />
        <Picture
          alt=""
          source={RIGHT_EXAMPLE}
          contentFit="cover"
          style={styles.example}
          accessibilityIgnoresInvertColors
        />
      </View>
    )}
    {button && onButtonPress ? <Button text={button} onPress={onButtonPress} style={styles.button} /> : null}
  </View>
);
