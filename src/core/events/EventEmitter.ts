export interface AppEvents {
  /** A failure to show the user: a NerovaError or any other error. */
  error: unknown;
  /** A stored key changed; the payload is the key name without its prefix. */
  asyncStoreChanged: string;
}

type Listener<T> = (payload: T) => void;

/**
 * The app event bus. Listeners live as long as the app, so there is no way to remove one. Events named in `held`
 * that are emitted before anyone listens are kept and handed to the first listener, in order: the start-up reads
 * begin before the views that present their failures have mounted.
 */
export class EventEmitterClass<Events extends object> {
  private readonly listeners = new Map<keyof Events, Listener<never>[]>();
  private readonly unheard = new Map<keyof Events, unknown[]>();

  constructor(private readonly held: readonly (keyof Events)[] = []) {}

  addListener<K extends keyof Events>(event: K, listener: Listener<Events[K]>): void {
    const list = this.listeners.get(event) ?? [];
    list.push(listener as Listener<never>);
    this.listeners.set(event, list);
    const waiting = this.unheard.get(event);
    if (!waiting) return;
    this.unheard.delete(event);
    for (const payload of waiting) listener(payload as Events[K]);
  }

  emit<K extends keyof Events>(event: K, payload: Events[K]): void {
    const list = this.listeners.get(event) ?? [];
    if (list.length === 0 && this.held.includes(event)) {
      this.unheard.set(event, [...(this.unheard.get(event) ?? []), payload]);
      return;
    }
    for (const listener of [...list]) (listener as Listener<Events[K]>)(payload);
  }
}

export const EventEmitter = new EventEmitterClass<AppEvents>(['error']);
