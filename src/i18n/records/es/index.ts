/*
 * Bundles the four Spanish text parts into one object typed as LanguageRecordsSource.
 */
import type { LanguageRecordsSource } from '../LanguageRecordsSource';
import { catalogueNames } from './catalogueNames';
import { descriptionLabels, exercises } from './exercises';
import { planTags } from './planTags';

export const es: LanguageRecordsSource = { catalogueNames, descriptionLabels, exercises, planTags };
