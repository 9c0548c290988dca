/**
 * The app's instruction videos and their pictures, one of each per language: how to film a swim for the coach and why
 * counting strokes matters, at /media/instructions/{subject}/{language}.mp4 and .png. Each stands in with one of the
 * small clips of make-media.sh and its first frame.
 */
export const INSTRUCTIONS_PREFIX = '/media/instructions/';

const CLIP_BY_SUBJECT: Readonly<Record<string, string>> = {
  'how-to-film-your-swim': 'tutorial-wide-2',
  'why-counting-strokes-matters': 'tutorial-wide-3',
};

const LANGUAGES: ReadonlySet<string> = new Set(['de', 'en', 'es', 'fr', 'pt', 'ru']);

const INSTRUCTION_PATH = /^\/media\/instructions\/([a-z-]{1,40})\/([a-z]{2})\.(mp4|png)$/;

/** The file that stands for an instruction video or picture, or null for any other path. */
export const instructionFileFor = (path: string): string | null => {
  const [, subject, language, extension] = INSTRUCTION_PATH.exec(path) ?? [];
  if (!subject || !Object.hasOwn(CLIP_BY_SUBJECT, subject) || !LANGUAGES.has(language)) return null;
  return `${CLIP_BY_SUBJECT[subject]}.${extension}`;
};
