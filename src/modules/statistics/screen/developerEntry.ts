/**
 * What the statistics header's hidden entry opens. Builds without the developer screen have nothing to open, so
 * the presses do nothing; the builds that carry that screen set it here.
 */
export const openDeveloperScreen: (() => void) | undefined = undefined;
