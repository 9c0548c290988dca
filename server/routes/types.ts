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
  /**
   * The server's own origin ("http://host:port"), as configured, for the absolute addresses of replies; never taken
   * from the request, whose Host header anyone can write.
   */
  origin: string;
  /** Files made on request, served under their own addresses. */
  files: GeneratedFiles;
  /** The storage of the chat's videos and preview pictures. */
  uploads: VideoUploads;
  /**
   * For a write: work that must follow the stored change, run once it is saved (removing the files of a deleted
   * message, so a kill between the steps never leaves a message whose files are gone).
   */
  afterSave(step: () => Promise<void>): void;
}

/** Returns the JSON reply (200); throws an HttpError (or a ValidationError) for anything else. */
export type ApiHandler = (context: ApiContext) => unknown;

export interface ApiRoute {
  method: Method;
  path: string;
  handle: ApiHandler;
}
