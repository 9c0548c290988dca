import { i18n, Language } from '@/i18n';
import type { AnimationObject } from '@/ui/animation';

// Each language's animation is a chunk of its own; only the one that plays is loaded.
const ANIMATIONS: Readonly<Record<Language, () => Promise<{ default: unknown }>>> = {
  [Language.DE]: () => import('./animations/de.json'),
  [Language.EN]: () => import('./animations/en.json'),
  [Language.ES]: () => import('./animations/es.json'),
  [Language.FR]: () => import('./animations/fr.json'),
  [Language.PT]: () => import('./animations/pt.json'),
  [Language.RU]: () => import('./animations/ru.json'),
};

let chosen: Promise<AnimationObject> | undefined;

/** The plan-ready animation of the app's language, chosen on first use; the language never changes while running. */
export const loadPlanReadyAnimation = (): Promise<AnimationObject> => {
  chosen ??= ANIMATIONS[i18n.language as Language]().then((module) => module.default as AnimationObject);
  return chosen;
};
