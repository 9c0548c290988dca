/*
 * Maps each language to its drawing and passes the drawings on by name. The Record type demands an
 * entry for every member of Language, so a language added without a drawing fails the type check.
 */
import type { ComponentType } from 'react';

import { Language } from '@/i18n';
import {
  PersonalPlanTeaserDe,
  PersonalPlanTeaserEn,
  PersonalPlanTeaserEs,
  PersonalPlanTeaserFr,
  PersonalPlanTeaserPt,
  PersonalPlanTeaserRu,
} from './planTeaserDrawings';

export {
  PersonalPlanTeaserDe,
  PersonalPlanTeaserEn,
  PersonalPlanTeaserEs,
  PersonalPlanTeaserFr,
  PersonalPlanTeaserPt,
  PersonalPlanTeaserRu,
};

/** The plan drawing of each language the app speaks. */
export const planTeaserDrawings: Readonly<Record<Language, ComponentType>> = {
  [Language.DE]: PersonalPlanTeaserDe,
  [Language.EN]: PersonalPlanTeaserEn,
  [Language.ES]: PersonalPlanTeaserEs,
  [Language.FR]: PersonalPlanTeaserFr,
  [Language.PT]: PersonalPlanTeaserPt,
  [Language.RU]: PersonalPlanTeaserRu,
};
