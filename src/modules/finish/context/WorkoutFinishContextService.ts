import type {
  CoachWorkoutFinishContext,
  PackageFinishContext,
  PersonalPlanFinishContext,
  QuickWorkoutFinishContext,
  WorkoutFinishContext,
} from './WorkoutFinishContext';
import { WorkoutFinishContextVariants } from './WorkoutFinishContextVariants';

/** The origins of opened workouts, newest first, in memory only; the variant is always the kind of the first. */
export class WorkoutFinishContextService {
  private contexts: WorkoutFinishContext[] = [];
  private variant: WorkoutFinishContextVariants = WorkoutFinishContextVariants.empty;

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
  }

  private put(context: WorkoutFinishContext | undefined, variant: WorkoutFinishContextVariants): void {
    if (!context) return;
    this.contexts = [context, ...this.contexts];
    this.variant = variant;
  }
}

export const WorkoutFinishContextServiceInstance = new WorkoutFinishContextService();
