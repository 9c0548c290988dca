/** The oldest entries to drop so that one more fits among `kept`. */
export const overflowing = <T>(oldestFirst: readonly T[], kept: number): T[] =>
  oldestFirst.slice(0, Math.max(0, oldestFirst.length - kept + 1));

interface Entry<T> {
  identity: string;
  value: T;
  addedAt: number;
}

/**
 * Work held for identities until it is taken (a sign-in begun, a file made), keyed by an unguessable token. Each
 * identity keeps its own few: past them its own oldest goes, never another identity's; every entry goes after its
 * time.
 */
export class PendingPerIdentity<T> {
  /** In the order they were added, so the expired ones come first. */
  private readonly entries = new Map<string, Entry<T>>();
  /** Each identity's tokens, oldest first. */
  private readonly byIdentity = new Map<string, Set<string>>();

  constructor(
    private readonly perIdentity: number,
    private readonly lifetimeMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  add(identity: string, token: string, value: T): void {
    const now = this.now();
    for (const [oldToken, entry] of this.entries) {
      if (this.isLive(entry, now)) break;
      this.delete(oldToken);
    }
    for (const oldToken of overflowing(this.tokensOf(identity), this.perIdentity)) this.delete(oldToken);
    this.entries.set(token, { identity, value, addedAt: now });
    this.byIdentity.set(identity, (this.byIdentity.get(identity) ?? new Set()).add(token));
  }

  /** The entry's value while it is kept; nothing once taken or past its time. */
  get(token: string): T | undefined {
    const entry = this.entries.get(token);
    return entry && this.isLive(entry, this.now()) ? entry.value : undefined;
  }

  /** The identity's tokens still kept, oldest first. */
  tokensOf(identity: string): string[] {
    return [...(this.byIdentity.get(identity) ?? [])].filter((token) => this.get(token) !== undefined);
  }

  delete(token: string): void {
    const entry = this.entries.get(token);
    if (!entry) return;
    this.entries.delete(token);
    const own = this.byIdentity.get(entry.identity);
    own?.delete(token);
    if (own?.size === 0) this.byIdentity.delete(entry.identity);
  }

  clear(): void {
    this.entries.clear();
    this.byIdentity.clear();
  }

  private isLive(entry: Entry<T>, now: number): boolean {
    return now - entry.addedAt <= this.lifetimeMs;
  }
}
