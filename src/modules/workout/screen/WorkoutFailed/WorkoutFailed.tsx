import { FailedRead } from '@/ui/blocks';
import { styles } from './styles';

/** In place of the workout when it could not be read: the user can read it again, or go back. */
export const WorkoutFailed = ({ onRetry, isReading }: { onRetry: () => void; isReading: boolean }) => (
  <FailedRead onRetry={onRetry} isLoading={isReading} style={styles.block} testID="workout-failed" />
);
