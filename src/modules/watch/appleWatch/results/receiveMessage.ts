import { LogErrorService } from '@/core/diagnostics';
import { PATH } from '@/core/navigation/PATH';
import type { WatchPayload, WatchReply } from '@/core/platform/watchConnectivityTypes';
import { setFinishContextDependsOnParams } from '@/modules/finish/context/finishContextSetters';
import { getWorkout } from '@/modules/workout/queries/workout';
import type { RestBetweenReps, WorkoutIntensity } from '@/modules/workout/record';
import { WorkoutSettingService } from '@/modules/workout/settings/WorkoutSettingService';
import type { Equipment } from '@/modules/catalogue/enums';
import { NoLoggedAppleWatchWorkoutServiceInstance } from '../NoLoggedAppleWatchWorkoutService';
import { buildFinishAdditionalInfo, withSwumReps } from './buildFinishInput';
import { readExercises, readMobileContext, readResult } from './readResult';

/** Opens the finish screen with the workout and its input. */
export type NavigateToFinish = (
  route: typeof PATH.FinishWorkout,
  params: { workout: unknown; additionalInfo: unknown },
) => void;

export type WatchMessageHandler = (
  payload: WatchPayload | null | undefined,
  reply?: WatchReply | null,
) => Promise<void>;

const toId = (text: string): number | undefined => (text === '' ? undefined : Number(text));

/**
 * Takes a workout finished on the watch: answers the watch, keeps the result until the workout is logged, restores
 * the settings and the origin it was sent with, reads that workout again and opens the finish screen with the swum
 * sets. Resolves once the workout has been asked for; the finish screen opens when it arrives.
 */
export const receiveMessage =
  (navigate: NavigateToFinish): WatchMessageHandler =>
  async (payload, reply) => {
    if (!payload?.message || !reply) return;

    const result = readResult(payload.message);
    if (typeof result === 'string') {
      reply({ status: 'failure' });
      if (result === 'not JSON') {
        LogErrorService.logError({ error: 'receiveMessage => the result is not JSON', logInfo: payload.message });
      }
      return;
    }
    reply({ status: 'success' });

    await NoLoggedAppleWatchWorkoutServiceInstance.rememberWorkout(result);

    const context = readMobileContext(result);
    const { id } = result;
    WorkoutSettingService.setSettingsForWorkout(id, {
      equipment: context.equipment.split(',') as Equipment[],
      duration: Number(context.duration),
      poolLength: context.pool,
      intensity: context.intensity as WorkoutIntensity,
      restBetweenReps: context.restBetweenReps as RestBetweenReps,
    });
    // A result without its pool is finished in the pool in force.
    const poolLength = context.pool || WorkoutSettingService.getWorkoutSettings(id).poolLength;
    const exercises = readExercises(result);

    getWorkout(id, WorkoutSettingService.getWorkoutQueryParams(id)).then(
      (workout) => {
        setFinishContextDependsOnParams({
          workoutId: id,
          packageId: workout.packageId,
          personalPlanId: toId(context.personalPlanId),
          personalPlanPackagePosition: toId(context.personalPlanPackagePosition),
          quickWorkoutId: toId(context.quickWorkoutId),
          coachSuggestionId: toId(context.coachSuggestionId),
        });
        navigate(PATH.FinishWorkout, {
          workout: withSwumReps(workout, exercises ?? []),
          additionalInfo: buildFinishAdditionalInfo(result, exercises, poolLength),
        });
      },
      // The result stays queued: the reminder offers it again.
      (error: unknown) => LogErrorService.logError({ error: 'receiveMessage => getWorkout', logInfo: error }),
    );
  };
