import { loadChunk, onceUntilRetried } from '@/core/utils';
import { i18n, Language } from '@/i18n';
import type { AnimationObject } from '@/ui/animation';

// Each language's animation is a chunk of its own; only the one that plays is loaded.
const ANIMATIONS: Readonly<Record<Language, () => Promise<{ default: unknown }>>> = {
  [Language.DE]: () => import('./animations/planReady-de.json'),
  [Language.EN]: () => import('./animations/planReady-en.json'),
  [Language.ES]: () => import('./animations/planReady-es.json'),
  [Language.FR]: () => import('./animations/planReady-fr.json'),
  [Language.PT]: () => import('./animations/planReady-pt.json'),
  [Language.RU]: () => import('./animations/planReady-ru.json'),
};

/** Every animation's length: 300 frames at 29.97 frames a second. */
export const PLAN_READY_ANIMATION_MS = 10010;

/** Its frame rate, to start a late player where the animation would be by now. */
export const PLAN_READY_FRAMES_PER_SECOND = 29.97;

/** When the animation's title starts to show: its frame 228. */
export const PLAN_READY_TITLE_MS = Math.round((228 / PLAN_READY_FRAMES_PER_SECOND) * 1000);

interface AnimationLayer {
  ty?: number;
  t?: { d?: { k?: { s?: { t?: unknown } }[] } };
}

/** The title the animation writes ("Your plan is ready!"), as it stands in its one text layer; empty without one. */
export const planReadyTitle = (animation: AnimationObject): string => {
  const assets = (animation as { assets?: { layers?: AnimationLayer[] }[] }).assets ?? [];
  const text = assets.flatMap(({ layers = [] }) => layers).find(({ ty }) => ty === 5)?.t?.d?.k?.[0]?.s?.t;
  return typeof text === 'string' ? text.trim() : '';
};

/** The plan-ready animation of the app's language, chosen on first use; the language never changes while running. */
export const loadPlanReadyAnimation = onceUntilRetried((): Promise<AnimationObject> =>
  loadChunk(ANIMATIONS[i18n.language as Language]).then((module) => module.default as AnimationObject),
);
