import path from 'node:path';

/** Where the stand-in's generated videos and previews lie (made by make-media.sh). */
export const MEDIA_DIR = path.join(__dirname, 'files');

const CLIP_COUNT = 3;

// Ids of the catalogue's videos and previews come in pairs a thousand apart (1101 and 2101), so the last three
// digits pick the clip: a preview shows the first frame of its own exercise's video.
const clipNumber = (id: string): number => (Number(id.slice(-3)) % CLIP_COUNT) + 1;

/** The file that stands for every video id. */
export const videoFileFor = (videoId: string): string => `clip-${clipNumber(videoId)}.mov`;

/** The file that stands for every preview id. */
export const previewFileFor = (previewId: string): string => `preview-${clipNumber(previewId)}.png`;

/** The tutorial clips and their previews (made by make-media.sh), by file name. */
export const TUTORIAL_FILES: ReadonlySet<string> = new Set(
  ['tutorial-wide-1', 'tutorial-wide-2', 'tutorial-wide-3', 'tutorial-tall-1', 'tutorial-tall-2'].flatMap((name) => [
    `${name}.mp4`,
    `${name}.png`,
  ]),
);
