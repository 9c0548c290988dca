import { methodNotAllowed, notFound } from './errors';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteMatch<Handler> {
  handler: Handler;
  params: Record<string, string>;
}

interface Entry<Handler> {
  method: Method;
  segments: string[];
  handler: Handler;
}

const splitPath = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

/**
 * Routes by method and path; a segment ":name" captures one path segment into `params`.
 * The first route added wins, so fixed paths go before parameter paths that would also match them.
 */
export class Router<Handler> {
  private readonly entries: Entry<Handler>[] = [];

  add(method: Method, path: string, handler: Handler): this {
    this.entries.push({ method, segments: splitPath(path), handler });
    return this;
  }

  /** Throws the 404 or 405 HttpError when nothing matches. HEAD is answered by the GET route. */
  match(method: string, path: string): RouteMatch<Handler> {
    const wanted = method === 'HEAD' ? 'GET' : method;
    const segments = splitPath(path);
    const allowed: string[] = [];
    for (const entry of this.entries) {
      const params = matchSegments(entry.segments, segments);
      if (!params) continue;
      if (entry.method === wanted) return { handler: entry.handler, params };
      allowed.push(entry.method);
    }
    if (allowed.length > 0) throw methodNotAllowed(allowed);
    throw notFound();
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) {
      const value = decodeSegment(actual[i]);
      if (value === null) return null;
      params[pattern[i].slice(1)] = value;
    } else if (pattern[i] !== actual[i]) {
      return null;
    }
  }
  return params;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
