import type { LanguageRecordsSource } from '../LanguageRecordsSource';
import { catalogueNames } from './catalogueNames';
import { descriptionLabels, exercises } from './exercises';
import { planTags } from './planTags';

export const ru: LanguageRecordsSource = { catalogueNames, descriptionLabels, exercises, planTags };
