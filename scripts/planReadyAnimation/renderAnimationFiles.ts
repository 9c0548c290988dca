import { planReadyAnimation } from './template';
import { PLAN_READY_TITLES, type AnimationLanguage } from './titles';

export const ANIMATIONS_DIR = 'src/modules/AppOverallPreview/planCreation/planReadyAnimation/animations';

export interface AnimationFile {
  language: AnimationLanguage;
  path: string;
  text: string;
}

/** The six plan-ready animations as the app ships them: one JSON document per language. */
export const renderAnimationFiles = (): AnimationFile[] =>
  (Object.entries(PLAN_READY_TITLES) as [AnimationLanguage, string][]).map(([language, title]) => ({
    language,
    // Named apart from the texts of the same language, which load as chunks named after the language.
    path: `${ANIMATIONS_DIR}/planReady-${language}.json`,
    text: `${JSON.stringify(planReadyAnimation(title))}\n`,
  }));
