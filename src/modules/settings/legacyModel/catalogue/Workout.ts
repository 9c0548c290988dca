import { EQUIPMENT_VALUES, type CatalogueWorkout, type Equipment } from '@/modules/catalogue';
import { getWorkout } from '@/modules/workout/queries/workout';
import type { CompletionInput, WorkoutCompletion } from '../completions/WorkoutCompletion';
import { staticStore, userStore } from '../legacyStores';
import { copyFields } from '../support/copyFields';
import { recordText } from '../support/languageTexts';
import { Course } from './Course';
import type { LegacyCourse } from './courseTypes';
import type { Package } from './Package';
import { TechniqueCourse } from './TechniqueCourse';
import type { TechniqueSubject } from './TechniqueSubject';
import { WorkoutItem, type WorkoutItemRecord } from './WorkoutItem';

const EQUIPMENT: ReadonlySet<string> = new Set(EQUIPMENT_VALUES);

/** The workout endpoint's items carry no id: within one workout an item is known by its position. */
const toItemRecord = (item: Record<string, unknown>): WorkoutItemRecord =>
  ({ id: item.position, ...item }) as WorkoutItemRecord;

/**
 * Without the equipment an item needs, the item of its exercise's backup exercise. An unknown equipment list swaps
 * nothing: nothing tells which kinds the user lacks.
 */
const withUsersEquipment = (items: WorkoutItem[], equipment: readonly Equipment[] | undefined): WorkoutItem[] => {
  if (!equipment || equipment.length === EQUIPMENT_VALUES.length) return items;
  const owned = new Set<string>(equipment);
  return items.map((item) => {
    const lacking = item.features.some((feature) => EQUIPMENT.has(feature) && !owned.has(feature));
    const backup = lacking ? item.exercise.backupExerciseId : undefined;
    return backup === undefined ? item : new WorkoutItem({ ...item, exerciseId: backup });
  });
};

/** A catalogue workout; its items come from the server on request. */
export class Workout {
  id!: number;
  course!: string;
  style?: string;
  subject?: string;
  level!: number;
  packageId?: number | null;
  position!: number;
  distance!: number;
  duration!: number;
  itemCount!: number;
  items?: WorkoutItem[];
  [field: string]: unknown;

  constructor(record: Partial<CatalogueWorkout> | Record<string, unknown>) {
    copyFields(this, record);
  }

  get package(): Package | undefined {
    return this.packageId ? staticStore().findPackage(this.packageId) : undefined;
  }

  get courseModel(): LegacyCourse | undefined {
    return userStore().findCourse(this.course, this.level);
  }

  get usesTechniqueSubjects(): boolean {
    return this.course === 'technique' && Boolean(this.style) && Boolean(this.subject);
  }

  /** Only the advanced technique course has subjects. */
  get subjectModel(): TechniqueSubject | undefined {
    const course = this.courseModel;
    if (!this.usesTechniqueSubjects || !(course instanceof TechniqueCourse)) return undefined;
    return course.getSubject(this.style as string, this.subject as string);
  }

  /** The course that chose this workout as next, else the course of its own kind and level. */
  get effectiveCourse(): LegacyCourse | undefined {
    return userStore().courseList.find((course) => course.includesPendingWorkout(this)) ?? this.courseModel;
  }

  get itemIds(): number[] {
    return (this.items ?? []).map(({ id }) => id);
  }

  get humanId(): string {
    const origin = this.packageId ? `P${this.packageId}` : `${this.style}_${this.subject}`;
    return `${this.courseModel?.abbr ?? ''}${this.level}-${origin}/${this.position}-${this.id}`;
  }

  get positionId(): string {
    return `${this.position}/${this.id}`;
  }

  get name(): string | undefined {
    return recordText('workout_names', this.id);
  }

  get nextPosition(): number {
    const size = this.package?.size;
    return size !== undefined && this.position >= size ? 1 : this.position + 1;
  }

  get next(): Workout | undefined {
    const pkg = this.package;
    if (!pkg || !this.position) return undefined;
    return pkg.workouts.find(({ position }) => position > this.position);
  }

  get timeSampleItem(): WorkoutItem | undefined {
    return this.items?.find(({ features }) => features.includes('time'));
  }

  get countSampleItem(): WorkoutItem | undefined {
    return this.items?.find(({ features }) => features.includes('count'));
  }

  /** Reads the items again on every call; a failed read keeps the items loaded before. */
  async loadItems(): Promise<WorkoutItem[]> {
    const details = await getWorkout(this.id);
    const items = (details.items as unknown as Record<string, unknown>[]).map(
      (item) => new WorkoutItem(toItemRecord(item)),
    );
    this.items = withUsersEquipment(items, userStore().getEquipment());
    return this.items;
  }

  findItem(id: number): WorkoutItem | undefined {
    return this.items?.find((item) => item.id === id);
  }

  /** The item among those loaded so far; starts a new read for next time. */
  findItemAsync(id: number): WorkoutItem | undefined {
    this.loadItems().catch((error: unknown) => console.error('Workout.findItemAsync failed:', error));
    return this.findItem(id);
  }

  async complete(input: CompletionInput, modelKey = ''): Promise<WorkoutCompletion> {
    await this.loadItems();
    const course = this.effectiveCourse;
    if (course) return course.completeWorkout(this, input);
    return new Course({ modelKey, nextWorkoutIds: [] }).completeWorkout(this, input, modelKey);
  }
}
