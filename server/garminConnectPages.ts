// The browser's side of the Garmin authorisation: Garmin Connect's own page, played by the stand-in, and the app
// server's callback and success page. The browser sends no identity: the request token names the user.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { SIGN_IN_FORM_LIMIT_BYTES } from './bounds';
import { garminTokens } from './garminTokens';
import { readBody } from './http';

export const GARMIN_CONNECT_PREFIX = '/garmin-connect';
const CONFIRM_PATH = `${GARMIN_CONNECT_PREFIX}/oauthConfirm`;
const ALLOW_PATH = `${CONFIRM_PATH}/allow`;
const DENY_PATH = `${CONFIRM_PATH}/deny`;
const CALLBACK_PATH = '/api/garmin/oauth_authorize_user';
const SUCCESS_PATH = `${CALLBACK_PATH}/success`;

/** Garmin's whole site, as the stand-in plays it, and the server's pages the browser is sent back to. */
export const isGarminBrowserPath = (path: string): boolean =>
  path === GARMIN_CONNECT_PREFIX ||
  path.startsWith(`${GARMIN_CONNECT_PREFIX}/`) ||
  path === CALLBACK_PATH ||
  path === SUCCESS_PATH;

/** The method each page answers: the sign-in form is posted, so the password never stands in an address. */
const PAGE_METHODS: Readonly<Record<string, 'GET' | 'POST'>> = {
  [CONFIRM_PATH]: 'GET',
  [ALLOW_PATH]: 'POST',
  [DENY_PATH]: 'POST',
  [CALLBACK_PATH]: 'GET',
  [SUCCESS_PATH]: 'GET',
};

const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// In the browser the app frames these pages; the success page tells the app where it is, as a phone's web view would.
const REPORT_PLACE = `<script>if (window.parent !== window) window.parent.postMessage({nerovaWebFrame:'navigation',url:location.href}, '*');</script>`;

const page = (title: string, body: string, report = ''): string =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;background:#fff;color:#111;padding:24px}` +
  `button{font-size:16px;padding:10px 16px;margin:8px 8px 0 0}input{display:block;margin:8px 0;padding:8px;width:90%}</style>` +
  `</head><body>${body}${report}</body></html>`;

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

/** 303: the browser follows with a GET, also after a posted form. */
function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}

const notFound = (res: ServerResponse): void => sendHtml(res, 404, page('Not found', '<h1>Page not found</h1>'));

const refused = (res: ServerResponse, text: string): void =>
  sendHtml(
    res,
    401,
    page(
      'Not authorised',
      `<h1>Not authorised</h1><p>${escapeHtml(text)}</p>`,
      `<script>if (window.parent !== window) window.parent.postMessage({nerovaWebFrame:'httpError',statusCode:401,url:location.href}, '*');</script>`,
    ),
  );

/** The fields of a posted form; an oversized body gives none. */
async function formFields(req: IncomingMessage): Promise<URLSearchParams> {
  const body = await readBody(req, SIGN_IN_FORM_LIMIT_BYTES);
  return new URLSearchParams(body.ok ? body.raw.toString('utf8') : '');
}

/** `origin` is where the browser reached this server; the callback must lead back to it, nowhere else. */
export async function serveGarminPage(
  req: IncomingMessage,
  res: ServerResponse,
  target: { path: string; query: string },
  origin: string,
): Promise<void> {
  const method = PAGE_METHODS[target.path];
  if (!method) return notFound(res);
  if (req.method !== method && !(method === 'GET' && req.method === 'HEAD')) {
    res.writeHead(405, { Allow: method, 'Cache-Control': 'no-store' });
    return void res.end();
  }
  // The e-mail address and the password are read with the form and go no further: nothing keeps or logs them.
  const query = method === 'POST' ? await formFields(req) : new URLSearchParams(target.query);
  const token = query.get('oauth_token') ?? '';
  const callback = `${origin}${CALLBACK_PATH}`;

  switch (target.path) {
    case CONFIRM_PATH: {
      if (!garminTokens.verifierOf(token)) return refused(res, 'This sign-in link is not valid.');
      if (query.get('oauth_callback') !== callback) return refused(res, 'Unknown application.');
      const hidden = `<input type="hidden" name="oauth_token" value="${escapeHtml(token)}">`;
      return sendHtml(
        res,
        200,
        page(
          'Garmin Connect',
          `<h1>Garmin Connect</h1><p>Nerova would like to send workouts to your account.</p>` +
            `<form method="post" action="${ALLOW_PATH}">${hidden}` +
            `<input name="email" type="email" placeholder="Email" aria-label="Email">` +
            `<input name="password" type="password" placeholder="Password" aria-label="Password">` +
            `<button type="submit">Sign in and allow</button></form>` +
            `<form method="post" action="${DENY_PATH}">${hidden}` +
            `<button type="submit">Deny</button></form>`,
        ),
      );
    }
    case ALLOW_PATH: {
      const verifier = garminTokens.verifierOf(token);
      if (!verifier) return refused(res, 'This sign-in link is not valid.');
      const params = new URLSearchParams({ oauth_token: token, oauth_verifier: verifier });
      return redirect(res, `${CALLBACK_PATH}?${params}`);
    }
    case DENY_PATH:
      return redirect(res, `${CALLBACK_PATH}?${new URLSearchParams({ oauth_token: token })}`);
    case CALLBACK_PATH:
      if (!garminTokens.verify(token, query.get('oauth_verifier') ?? '')) {
        return refused(res, 'Access to Garmin Connect was not granted.');
      }
      return redirect(res, `${SUCCESS_PATH}?${new URLSearchParams({ oauth_token: token })}`);
    default:
      // Only the end of an authorisation the user allowed: a token this server handed out, verified by Garmin.
      if (!garminTokens.isVerified(token)) return refused(res, 'Access to Garmin Connect was not granted.');
      return sendHtml(res, 200, page('Connected', '<h1>Connected to Garmin Connect</h1>', REPORT_PLACE));
  }
}
