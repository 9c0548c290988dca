/** A path written exactly ("/api/equipment") or as a prefix ending in "*" ("/api/coach_messages*"). */
export function matchesPathPattern(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}
