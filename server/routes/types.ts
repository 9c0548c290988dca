import type { GeneratedFiles } from '../generatedFiles';
import type { Method } from '../router';
import type { Store } from '../store';
import type { UserData } from '../userData';
import type { VideoUploads } from '../videoUploads';

export interface ServerSettings {
  /** The newest app version, sent with every restoration. */
  lastAppVersion: string;
}

export interface ApiContext {
  /** The "X-User-Identity" header: every state change is scoped to it. */
  identity: string;
  /** The caller's data; for POST, PUT and DELETE a copy, stored (and saved) only when the handler returns. */
  user: UserData;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, `undefined` when there is none; answers 422 when the body isn't JSON. */
  json(): unknown;
  rawBody: Buffer;
  /** The "Content-Type" header, "" without one. */
  contentType: string;
  store: Store;
  settings: ServerSettings;
  /** The address the caller reached the server at ("http://host:port"), for the absolute addresses of replies. */
  origin: string;
  /** Files made on request, served under their own addresses. */
  files: GeneratedFiles;
  /** The storage of the chat's videos and preview pictures. */
  uploads: VideoUploads;
}

/** Returns the JSON reply (200); throws an HttpError (or a ValidationError) for anything else. */
export type ApiHandler = (context: ApiContext) => unknown;

export interface ApiRoute {
  method: Method;
  path: string;
  handle: ApiHandler;
}
