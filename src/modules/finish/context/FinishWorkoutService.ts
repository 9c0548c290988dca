import type {
  CoachWorkoutFinishContext,
  PersonalPlanFinishContext,
  QuickWorkoutFinishContext,
} from './WorkoutFinishContext';
import { WorkoutFinishContextServiceInstance, type WorkoutFinishContextService } from './WorkoutFinishContextService';
import { WorkoutFinishContextVariants } from './WorkoutFinishContextVariants';
import type { FinishWorkoutWithContext, MobileFinishContext } from './FinishWorkoutWithContext';

type ContextIds = Omit<FinishWorkoutWithContext, 'workoutId'>;

const MOBILE_FIELDS = ['personalPlanId', 'personalPlanPackagePosition', 'quickWorkoutId', 'coachSuggestionId'] as const;

/** Turns the recorded origin into the ids a completion or a watch carries. */
export class FinishWorkoutService {
  constructor(private readonly store: WorkoutFinishContextService) {}

  finishWorkoutFromPersonalPlan(
    context?: PersonalPlanFinishContext,
  ): Pick<ContextIds, 'personalPlanId' | 'personalPlanPackagePosition'> {
    if (!context) return {};
    return { personalPlanId: context.personalPlanId, personalPlanPackagePosition: context.personalPlanPackagePosition };
  }

  getFinishWorkoutWithContext(workoutId: number): FinishWorkoutWithContext {
    return { workoutId, ...this.getContextIds(workoutId) };
  }

  /** Without a workout id the newest origin is taken as it stands; with one, only when it is that workout's. */
  getMobileFinishContext(workoutId?: number): MobileFinishContext {
    const ids = this.getContextIds(workoutId);
    const texts: MobileFinishContext = {
      personalPlanId: '',
      personalPlanPackagePosition: '',
      quickWorkoutId: '',
      coachSuggestionId: '',
    };
    for (const field of MOBILE_FIELDS) {
      const id = ids[field];
      if (id) texts[field] = String(id);
    }
    return texts;
  }

  // Another workout finished meanwhile (opened by a road that records nothing) must not count for that plan, quick
  // workout or suggestion.
  private getContextIds(workoutId?: number): ContextIds {
    const context = this.store.getFinishContextOf(workoutId);
    if (!context) return {};
    switch (this.store.getWorkoutFinishContextVariant()) {
      case WorkoutFinishContextVariants.personalPlanType:
        return this.finishWorkoutFromPersonalPlan(context as PersonalPlanFinishContext);
      case WorkoutFinishContextVariants.quickWorkout:
        return { quickWorkoutId: (context as QuickWorkoutFinishContext).quickWorkoutId };
      case WorkoutFinishContextVariants.coachWorkout:
        return { coachSuggestionId: (context as CoachWorkoutFinishContext).coachSuggestionId };
      default:
        // A package's id travels with the workout record itself.
        return {};
    }
  }
}

export const FinishWorkoutServiceInstance = new FinishWorkoutService(WorkoutFinishContextServiceInstance);
