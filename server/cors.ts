import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_HEADERS = 'X-User-Identity, Content-Type, Accept';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, HEAD, OPTIONS';
const PREFLIGHT_MAX_AGE_SECONDS = '600';

/** The web app runs from the Expo dev server's origin, so every reply must allow that origin. */
export function allowOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin || '*');
  if (origin) res.setHeader('Vary', 'Origin');
}

export function answerPreflight(res: ServerResponse): void {
  res.writeHead(204, {
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Max-Age': PREFLIGHT_MAX_AGE_SECONDS,
  });
  res.end();
}
