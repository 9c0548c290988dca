import type { CataloguePackage } from '@/modules/catalogue';
import { staticStore, userStore } from '../legacyStores';
import { compact } from '../support/collections';
import { copyFields } from '../support/copyFields';
import type { LegacyCourse } from './courseTypes';
import type { Workout } from './Workout';

/** A catalogue package; `name` is the package's name in the language of the moment it was made. */
export class Package {
  id!: number;
  course!: string;
  level!: number;
  position!: number;
  group!: string | null;
  workoutIds!: readonly number[];
  /** The catalogue's document leaves an empty list out. */
  tags: readonly string[] = [];
  name?: string;
  [field: string]: unknown;

  constructor(record: Partial<CataloguePackage> | Record<string, unknown>) {
    copyFields(this, record);
  }

  get workouts(): Workout[] {
    return compact(this.workoutIds.map((id) => staticStore().findWorkout(id)));
  }

  get firstWorkout(): Workout | undefined {
    return this.workoutAt(1);
  }

  get size(): number {
    return this.workoutIds.length;
  }

  get humanId(): string {
    return `${this.name}-${this.id}`;
  }

  get courseModel(): LegacyCourse | undefined {
    return userStore().findCourse(this.course, this.level);
  }

  /** Every workout of the package was swum, in a completion not recycled. */
  get completed(): boolean {
    const swum = new Set(userStore().nonRecycledCompletions.map((completion) => completion.workoutId));
    return this.workoutIds.every((id) => swum.has(id));
  }

  /** The workout at a place counted from 1. */
  workoutAt(place: number): Workout | undefined {
    const id = this.workoutIds[place - 1];
    return id === undefined ? undefined : staticStore().findWorkout(id);
  }

  workoutAtOrFirst(place: number): Workout | undefined {
    return this.size >= place ? this.workoutAt(place) : this.workoutAt(1);
  }
}
