import { PROVISIONAL_IDS_KEPT } from './bounds';
import { readDataFile, removeLeftoverTempFiles, writeDataFile } from './dataFile';
import { newUserData, UserData, UserState } from './userData';
import { userDataProblems } from './userDataShape';

export interface StoreOptions {
  /** When given, state is loaded from it at start and saved to it after changes. */
  dataFile?: string;
  /** Fields an identity seen for the first time starts with, over the defaults. */
  newUserState?: Partial<UserState>;
}

/**
 * All state, per identity, in memory; optionally mirrored to a data file so a demo survives restarts.
 * A user is stored on its first write; reads for an identity never written answer the defaults and store nothing.
 */
export class Store {
  private users = new Map<string, UserData>();
  private provisionalIds = new Map<string, number>();
  private nextId = 1;
  private updates: Promise<unknown> = Promise.resolve();
  private queuedSave: Promise<void> | null = null;
  /** The latest save, settled either way. */
  private lastSave: Promise<void> = Promise.resolve();
  private unsaved = false;

  private constructor(
    private readonly dataFile: string | undefined,
    private readonly newUserState: Partial<UserState>,
  ) {}

  static async open(options: StoreOptions = {}): Promise<Store> {
    const store = new Store(options.dataFile, options.newUserState ?? {});
    if (options.dataFile) await removeLeftoverTempFiles(options.dataFile);
    const saved = options.dataFile ? await readDataFile(options.dataFile) : null;
    if (saved) {
      store.nextId = saved.nextId;
      for (const [identity, user] of Object.entries(saved.users)) store.users.set(identity, user);
    }
    return store;
  }

  /** The identity's stored data, or the defaults when it never wrote; not to be changed (see `update`). */
  read(identity: string): UserData {
    const known = this.users.get(identity);
    if (known) return known;
    const fresh = newUserData(this.provisionalId(identity));
    Object.assign(fresh.state, this.newUserState);
    return fresh;
  }

  /** The data of every stored identity; not to be changed. */
  storedUsers(): UserData[] {
    return [...this.users.values()];
  }

  /**
   * Runs `change` on a copy of the identity's data and stores the copy once it returns, then resolves when that is
   * saved. When `change` throws or leaves data unfit to store, the stored data stays as it was. Updates run one at a
   * time, so one that waits can't lose another's change.
   */
  update<T>(identity: string, change: (user: UserData) => T | Promise<T>): Promise<T> {
    const applied = this.updates.then(async () => {
      const draft = structuredClone(this.read(identity));
      const result = await change(draft);
      return { result, saved: this.put(identity, draft) };
    });
    this.updates = applied.catch(() => undefined);
    return applied.then(async ({ result, saved }) => {
      await saved;
      return result;
    });
  }

  /**
   * Stores the data as the identity's, replacing what it had, and resolves when that is saved. Data with the wrong
   * types, or that can't be written as JSON, is refused (it throws) so it can't break the saves of every user.
   */
  put(identity: string, user: UserData): Promise<void> {
    const problems = userDataProblems(user);
    if (problems.length > 0) {
      throw new Error(`Refused to store the data of user ${JSON.stringify(identity)}: ${problems.join(', ')}`);
    }
    this.users.set(identity, user);
    this.provisionalIds.delete(identity);
    return this.save();
  }

  allocateId(): number {
    return this.nextId++;
  }

  clear(): Promise<void> {
    this.users.clear();
    this.provisionalIds.clear();
    return this.save();
  }

  /** Waits for the pending save and retries a failed one; used when the server stops. */
  async flush(): Promise<void> {
    await this.lastSave;
    if (this.unsaved) await this.save();
  }

  private provisionalId(identity: string): number {
    const id = this.provisionalIds.get(identity) ?? this.allocateId();
    // Re-inserted so the identities read most recently are the ones kept.
    this.provisionalIds.delete(identity);
    this.provisionalIds.set(identity, id);
    if (this.provisionalIds.size > PROVISIONAL_IDS_KEPT) {
      this.provisionalIds.delete(this.provisionalIds.keys().next().value as string);
    }
    return id;
  }

  /**
   * Every change made before a save starts joins it, so a burst of writes costs a file write or two, and two writes
   * of the file never overlap. Rejects when the file could not be written; the next save writes the change again.
   */
  private save(): Promise<void> {
    const file = this.dataFile;
    if (!file) return Promise.resolve();
    this.unsaved = true;
    this.queuedSave ??= this.lastSave.then(async () => {
      this.queuedSave = null;
      this.unsaved = false;
      try {
        await writeDataFile(file, { nextId: this.nextId, users: Object.fromEntries(this.users) });
      } catch (error) {
        this.unsaved = true;
        throw error;
      }
    });
    const saving = this.queuedSave;
    this.lastSave = saving.catch(() => undefined);
    return saving;
  }
}
