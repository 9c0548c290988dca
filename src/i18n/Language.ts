/** The languages the app ships texts for. */
export const Language = {
  DE: 'de',
  EN: 'en',
  ES: 'es',
  FR: 'fr',
  PT: 'pt',
  RU: 'ru',
} as const;

export type Language = (typeof Language)[keyof typeof Language];
