import { PoolLengthService } from '../../src/modules/workout/pool/PoolLengthService';
import { scaleDistanceToPool } from '../../src/modules/workout/text/scaleDistanceToPool';

/**
 * A catalogue distance in this pool. Standard pools keep the numbers; a custom pool keeps the number of lengths
 * (50 in 33m is 66), rounded exactly as the distances in the exercise texts are, so a card and its text agree.
 */
export const scaleDistance = (distance: number, poolLength: string): number =>
  PoolLengthService.getIsDefaultPoolLength(poolLength)
    ? distance
    : scaleDistanceToPool(distance, PoolLengthService.getLengthByPoolLength(poolLength));
