import { CircularProgress } from '@/modules/plans/progress';
import { Text } from '@/ui/Text';

/** A plan screen ring standing still at a sample share, its number in the middle, named by its card's title. */
const progressDrawing = (percentage: number) =>
  function ProgressDrawing({ label }: { label: string }) {
    return (
      <CircularProgress percentage={percentage} label={label}>
        {() => <Text.B3>{`${percentage}%`}</Text.B3>}
      </CircularProgress>
    );
  };

export const Progress74 = progressDrawing(74);
export const Progress51 = progressDrawing(51);
export const Progress63 = progressDrawing(63);
