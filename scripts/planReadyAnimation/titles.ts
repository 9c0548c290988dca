/** The title each language's animation shows; the German one starts with a blank, as it always has. */
export const PLAN_READY_TITLES = {
  de: ' Dein Plan ist bereit!',
  en: 'Your plan is ready!',
  es: '¡Tu plan está listo!',
  fr: 'Votre programme est prêt',
  pt: 'Seu plano está pronto!',
  ru: 'Ваш план готов!',
} as const;

export type AnimationLanguage = keyof typeof PLAN_READY_TITLES;
