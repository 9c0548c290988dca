import { PoolLengthService, type PoolLengthKey } from '../../pool';

interface RepetitionsHintInput {
  poolLength: PoolLengthKey | undefined;
  distance?: number;
  units: string;
}

/** In a custom pool, how many of its lengths one repetition is: "(4 × 33 m)"; nothing for a length or less. */
export const getRepetitionsHint = ({ poolLength, distance, units }: RepetitionsHintInput) => {
  if (!distance) return undefined;
  if (PoolLengthService.getIsDefaultPoolLength(poolLength)) return undefined;
  const length = PoolLengthService.getLengthByPoolLength(poolLength);
  const lengths = distance / length;
  return lengths > 1 ? `(${lengths} × ${length} ${units})` : undefined;
};
