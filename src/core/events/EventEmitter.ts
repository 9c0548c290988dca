export interface AppEvents {
  /** A failure to show the user: a NerovaError or any other error. */
  error: unknown;
  /** A stored key changed; the payload is the key name without its prefix. */
  asyncStoreChanged: string;
}

type Listener<T> = (payload: T) => void;

/** The app event bus. Listeners live as long as the app, so there is no way to remove one. */
export class EventEmitterClass<Events extends object> {
  private readonly listeners = new Map<keyof Events, Listener<never>[]>();

  addListener<K extends keyof Events>(event: K, listener: Listener<Events[K]>): void {
    const list = this.listeners.get(event) ?? [];
    list.push(listener as Listener<never>);
    this.listeners.set(event, list);
  }

  emit<K extends keyof Events>(event: K, payload: Events[K]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as Listener<Events[K]>)(payload);
  }
}

export const EventEmitter = new EventEmitterClass<AppEvents>();
