export type {
  CourseKey,
  ExerciseFeatureKey,
  ExerciseTypeKey,
  LanguageEnums,
  SwimmingStyleKey,
  WorkoutSubjectKey,
} from './LanguageEnums';
export type { LanguageRecords, LevelBand, RecordTexts } from './LanguageRecords';
export type {
  AccountTexts,
  AppPreviewTexts,
  BenefitKey,
  FaqTexts,
  HomeTexts,
  LanguageUi,
  OnboardingTexts,
  PdfTexts,
  SettingsTexts,
  UnitTexts,
} from './LanguageUi';
