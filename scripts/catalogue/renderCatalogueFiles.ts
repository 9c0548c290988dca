import { buildCatalogue } from './buildCatalogue';
import { CATALOGUE_SEED } from './contentPlan';
import { emitAppData } from './emitAppData';
import { emitServerData } from './emitServerData';

/** Where the generated files go, relative to the repository root. */
export const APP_DATA_FILE = 'src/modules/catalogue/data/catalogueData.ts';
export const SERVER_DATA_FILE = 'server/catalogue/catalogueWorkoutData.ts';

/** The text of every generated file, in memory. */
export const renderCatalogueFiles = (seed: number = CATALOGUE_SEED): { path: string; text: string }[] => {
  const model = buildCatalogue(seed);
  return [
    { path: APP_DATA_FILE, text: emitAppData(model) },
    { path: SERVER_DATA_FILE, text: emitServerData(model) },
  ];
};
