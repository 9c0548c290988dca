import { SwimmingStyles } from '@/modules/plans/enums/SwimmingStyles';
import { ExerciseTypesEnum } from '@/modules/workout/vocabulary';

/** The stroke chosen for the extra set, as the set's exercise type. */
export const MapSwimmingStylesToTranslated: Readonly<Record<SwimmingStyles, ExerciseTypesEnum>> = {
  [SwimmingStyles.Freestyle]: ExerciseTypesEnum.crawl,
  [SwimmingStyles.Breaststroke]: ExerciseTypesEnum.breast,
  [SwimmingStyles.Backstroke]: ExerciseTypesEnum.back,
  [SwimmingStyles.Butterfly]: ExerciseTypesEnum.butterfly,
  [SwimmingStyles.IM]: ExerciseTypesEnum.im,
};

/** The extra set's exercise type as the stroke its picker shows. */
export const MapTypeToSwimmingStyles: Readonly<Partial<Record<string, SwimmingStyles>>> = Object.fromEntries(
  Object.entries(MapSwimmingStylesToTranslated).map(([style, type]) => [type, style as SwimmingStyles]),
);
