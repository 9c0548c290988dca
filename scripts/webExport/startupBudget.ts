/**
 * The most the scripts a release web build loads at start may weigh, gzip-compressed: what the page fetches and
 * parses before its first screen. Every screen, library and language beyond the start road belongs in a chunk of
 * its own. Raise it only for what the first screen itself needs.
 */
export const STARTUP_GZIP_LIMIT_BYTES = 330 * 1024;
