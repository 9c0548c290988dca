export { LANGUAGE_RECORDS } from './languageRecordsTable';
export { LEVEL_BANDS } from './levelBands';
export { PLAN_TAGS } from './catalogueNames';
export type { PlanTag } from './catalogueNames';
export { areTextsOfLoaded, loadTextsOf } from './lazyLanguageRecords';
export { loadRecordTexts, prefetchRecordTexts } from './recordTexts';
