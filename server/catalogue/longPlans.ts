import { ENCODED_CATALOGUE } from '../../src/modules/catalogue/data/catalogueData';
import { FIELD_SEPARATOR, LIST_SEPARATOR, NONE, PACKAGE_FIELD } from '../../src/modules/catalogue/data/catalogueCodec';
import { WORKOUTS } from './catalogueWorkoutData';

/** A block of the long plans that personal plans are built from. */
export interface LongPlanPackage {
  id: number;
  level: number;
  name: string;
  position: number;
  tags: string[];
  /** Catalogue workouts of the package, ascending. */
  workoutIds: number[];
}

let longPlans: LongPlanPackage[] | undefined;

const workoutIdsByPackage = (): Map<number, number[]> => {
  const byPackage = new Map<number, number[]>();
  for (const [id, row] of Object.entries(WORKOUTS)) {
    const packageId = Number(row.slice(1, row.indexOf(',')));
    byPackage.set(packageId, [...(byPackage.get(packageId) ?? []), Number(id)]);
  }
  return byPackage;
};

/** The long-plan packages of the catalogue, in catalogue order. */
export const longPlanPackages = (): LongPlanPackage[] => {
  if (!longPlans) {
    const workouts = workoutIdsByPackage();
    longPlans = ENCODED_CATALOGUE.packages.longPlans.map((row) => {
      const field = row.split(FIELD_SEPARATOR);
      const id = Number(field[PACKAGE_FIELD.id]);
      const tags = field[PACKAGE_FIELD.tags];
      return {
        id,
        level: Number(field[PACKAGE_FIELD.level]),
        name: field[PACKAGE_FIELD.name],
        position: Number(field[PACKAGE_FIELD.position]),
        tags: tags && tags !== NONE ? tags.split(LIST_SEPARATOR) : [],
        workoutIds: workouts.get(id) ?? [],
      };
    });
  }
  return longPlans.map((plan) => ({ ...plan, tags: [...plan.tags], workoutIds: [...plan.workoutIds] }));
};

/** The wide picture of a goal's plans: the male one, as the catalogue lists it. */
export const planPicturePath = (goalTitle: string): string => {
  const row = ENCODED_CATALOGUE.personalPlanPhotos
    .map((entry) => entry.split(FIELD_SEPARATOR))
    .find(([, title]) => title.toLowerCase() === goalTitle.toLowerCase());
  return row ? ENCODED_CATALOGUE.pictures[Number(row[4])] : '';
};
