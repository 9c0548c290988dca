/** The translation function of the current language, as far as the exercise texts need it. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;
