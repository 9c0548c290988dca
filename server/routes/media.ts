import type { IncomingMessage, ServerResponse } from 'node:http';

import { errorBody } from '../errors';
import { sendJson } from '../http';
import { INSTRUCTIONS_PREFIX, instructionFileFor } from '../media/instructionFiles';
import { MEDIA_DIR, previewFileFor, TUTORIAL_FILES, videoFileFor } from '../media/mediaFiles';
import { createStaticSite, type StaticSite } from '../static';

// The exercise video under the video storage root, and its preview picture on the app server.
const VIDEO_PATH = /^\/videos\/([0-9]{1,9})_360\.mov$/;
const PREVIEW_PATH = /^\/api\/videos\/([0-9]{1,9})\/preview$/;
// The technique tutorials and their previews, at the absolute addresses the tutorials list gives.
export const TUTORIALS_PREFIX = '/media/tutorials/';

/** Whether the path is one of an exercise video or preview; such paths are served without the API's rules. */
export const isMediaPath = (path: string): boolean =>
  path.startsWith('/videos/') ||
  path.startsWith(TUTORIALS_PREFIX) ||
  path.startsWith(INSTRUCTIONS_PREFIX) ||
  /^\/api\/videos\/[^/]*\/preview$/.test(path);

let files: Promise<StaticSite> | undefined;

/**
 * Serves a video or preview as a player and a picture view ask for them: plain GET or HEAD without the JSON
 * headers or the user's identity, with byte ranges for the video. Every id gets one of a few small real files.
 */
export async function serveMedia(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendJson(req, res, 405, errorBody('method', 'not_allowed'), { Allow: 'GET, HEAD' });
  }
  const video = VIDEO_PATH.exec(path);
  const preview = PREVIEW_PATH.exec(path);
  const tutorial = path.startsWith(TUTORIALS_PREFIX) ? path.slice(TUTORIALS_PREFIX.length) : null;
  const file = video
    ? videoFileFor(video[1])
    : preview
      ? previewFileFor(preview[1])
      : tutorial !== null && TUTORIAL_FILES.has(tutorial)
        ? tutorial
        : instructionFileFor(path);
  if (!file) return sendJson(req, res, 404, errorBody('path', 'not_found'));
  files ??= createStaticSite(MEDIA_DIR);
  return (await files)(req, res, `/${file}`);
}
