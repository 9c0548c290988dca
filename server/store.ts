import { readDataFile, writeDataFile } from './dataFile';
import { newUserData, UserData, UserState, withDefaults } from './userData';

export interface StoreOptions {
  /** When given, state is loaded from it at start and saved to it after changes. */
  dataFile?: string;
  saveDelayMs?: number;
  /** Fields an identity seen for the first time starts with, over the defaults. */
  newUserState?: Partial<UserState>;
}

/** All state, per identity, in memory; optionally mirrored to a data file so a demo survives restarts. */
export class Store {
  private users = new Map<string, UserData>();
  private nextId = 1;
  private saveTimer: NodeJS.Timeout | null = null;
  private saving: Promise<void> = Promise.resolve();

  private constructor(
    private readonly dataFile: string | undefined,
    private readonly saveDelayMs: number,
    private readonly newUserState: Partial<UserState>,
  ) {}

  static async open(options: StoreOptions = {}): Promise<Store> {
    const store = new Store(options.dataFile, options.saveDelayMs ?? 100, options.newUserState ?? {});
    const saved = options.dataFile ? await readDataFile(options.dataFile) : null;
    if (saved) {
      store.nextId = saved.nextId;
      for (const [identity, user] of Object.entries(saved.users)) store.users.set(identity, withDefaults(user));
    }
    return store;
  }

  /** The user's data; an identity seen for the first time gets the defaults. */
  user(identity: string): UserData {
    const known = this.users.get(identity);
    if (known) return known;
    const fresh = newUserData(this.allocateId());
    Object.assign(fresh.state, this.newUserState);
    this.users.set(identity, fresh);
    this.changed();
    return fresh;
  }

  /** Starts the identity over from the defaults and returns the new data. */
  replaceUser(identity: string): UserData {
    this.users.delete(identity);
    return this.user(identity);
  }

  allocateId(): number {
    return this.nextId++;
  }

  clear(): void {
    this.users.clear();
    this.changed();
  }

  /** Call after any change; saves are debounced so a burst of writes costs one file write. */
  changed(): void {
    if (!this.dataFile || this.saveTimer) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      void this.save();
    }, this.saveDelayMs);
  }

  /** Writes a pending change now; used when the server stops. */
  async flush(): Promise<void> {
    if (this.saveTimer) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
      await this.save();
    }
    await this.saving;
  }

  private save(): Promise<void> {
    const file = this.dataFile;
    if (!file) return Promise.resolve();
    // Chained so two writes of the same file never overlap.
    this.saving = this.saving
      .then(() => writeDataFile(file, { nextId: this.nextId, users: Object.fromEntries(this.users) }))
      .catch((error: unknown) => console.error('Saving the data file failed:', error));
    return this.saving;
  }
}
