export type { Translate } from './Translate';
export { getRepetitions } from './getRepetitions';
export { getRepetitionsHint } from './getRepetitionsHint';
export { getRestText } from './getRestText';
export { getRestAfter } from './getRestAfter';
