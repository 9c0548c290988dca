import type {
  CoachWorkoutFinishContext,
  PackageFinishContext,
  PersonalPlanFinishContext,
  QuickWorkoutFinishContext,
  WorkoutFinishContext,
} from './WorkoutFinishContext';
import { WorkoutFinishContextVariants } from './WorkoutFinishContextVariants';
import { keptFinishContext, type FinishContextKeeper } from './keptFinishContext';

/**
 * The origins of opened workouts, newest first, in memory; the variant is always the kind of the first. With a
 * keeper the newest origin is also kept beside the memory and taken back when the store is made.
 */
export class WorkoutFinishContextService {
  private contexts: WorkoutFinishContext[] = [];
  private variant: WorkoutFinishContextVariants = WorkoutFinishContextVariants.empty;

  constructor(private readonly keeper?: FinishContextKeeper) {
    const kept = keeper?.read();
    if (!kept) return;
    this.contexts = [kept.context];
    this.variant = kept.variant;
  }

  getWorkoutFinishContextVariant(): WorkoutFinishContextVariants {
    return this.variant;
  }

  getActualFinishContext(): WorkoutFinishContext | undefined {
    return this.contexts[0];
  }

  /**
   * The newest origin when it was recorded for the given workout (for any workout, without one). A workout opened by
   * a road that records nothing has no origin: an older one belongs to the workout it was recorded for.
   */
  getFinishContextOf(workoutId?: number): WorkoutFinishContext | undefined {
    const context = this.contexts[0];
    if (this.variant === WorkoutFinishContextVariants.empty || !context) return undefined;
    return workoutId === undefined || context.workoutId === workoutId ? context : undefined;
  }

  setPersonalPlanWorkoutFinishContext(context?: PersonalPlanFinishContext): void {
    this.put(context, WorkoutFinishContextVariants.personalPlanType);
  }

  setPackageFinishContext(context?: PackageFinishContext): void {
    this.put(context, WorkoutFinishContextVariants.packageType);
  }

  setQuickWorkoutFinishContext(context?: QuickWorkoutFinishContext): void {
    this.put(context, WorkoutFinishContextVariants.quickWorkout);
  }

  setCoachWorkoutFinishContext(context?: CoachWorkoutFinishContext): void {
    this.put(context, WorkoutFinishContextVariants.coachWorkout);
  }

  resetWorkoutFinishContext(): void {
    this.contexts = [];
    this.variant = WorkoutFinishContextVariants.empty;
    this.keeper?.write(undefined);
  }

  private put(
    context: WorkoutFinishContext | undefined,
    variant: Exclude<WorkoutFinishContextVariants, typeof WorkoutFinishContextVariants.empty>,
  ): void {
    if (!context) return;
    this.contexts = [context, ...this.contexts];
    this.variant = variant;
    this.keeper?.write({ variant, context });
  }
}

export const WorkoutFinishContextServiceInstance = new WorkoutFinishContextService(keptFinishContext);
