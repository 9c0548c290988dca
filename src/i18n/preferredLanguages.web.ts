/**
 * The language part of each of the browser's preferred languages, in the user's order of preference. Read
 * straight from the browser: the localization library also works out number formats for every language, which
 * costs a noticeable part of the start-up on a slow phone, and only the language is needed here.
 */
export const preferredLanguages = (): string[] => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((tag) => tag.split(/[-_]/)[0].toLowerCase());
};
