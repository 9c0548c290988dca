import type { IncomingMessage, ServerResponse } from 'node:http';

import { errorBody } from '../errors';
import { sendJson } from '../http';
import { pictureFor } from '../pictureSet';

/** Where the catalogue's picture paths live on the real server. */
export const PICTURES_PREFIX = '/rails/active_storage/';
const PICTURE_PATH = /^\/rails\/active_storage\/blobs\/redirect\/.+\.png$/i;

/** Any catalogue picture path gets one of the stand-in's PNGs; a picture is plain GET, without the JSON headers. */
export function servePicture(req: IncomingMessage, res: ServerResponse, path: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendJson(req, res, 405, errorBody('method', 'not_allowed'), { Allow: 'GET, HEAD' });
  }
  if (!PICTURE_PATH.test(path)) return sendJson(req, res, 404, errorBody('path', 'not_found'));
  const picture = pictureFor(path);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': picture.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : picture);
}
