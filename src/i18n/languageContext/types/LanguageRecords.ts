/** Texts by catalogue record id written as decimal text; ids have holes, so any entry may be missing. */
export type RecordTexts = { readonly [id: string]: string | undefined };

/** The bands of the user level that the plan-block texts are written for. */
export type LevelBand = 'description_1_3' | 'description_4_7' | 'description_8_10';

/** Catalogue texts by id. Every set is present in every language, even where it has no entries. */
export interface LanguageRecords {
  readonly workout_names: RecordTexts;
  readonly package_names: RecordTexts;
  /** One line per exercise; distances carry the unit placeholder "%m". */
  readonly exercise_names: RecordTexts;
  readonly exercise_advices: RecordTexts;
  /** HTML fragments. */
  readonly exercise_descriptions: RecordTexts;
  readonly workout_tips: RecordTexts;
  /** Plan-block texts by level band, then by plan tag. */
  readonly tags: Readonly<Record<LevelBand, RecordTexts>>;
}
