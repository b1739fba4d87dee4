/** A stream with at most one listener; values that arrive while nobody listens wait for the next one. */
export interface SingleSubscriberStream<T> {
  /** Delivers the waiting values at once, then each new one; returns the way to stop listening. */
  subscribe(listener: (value: T) => void): () => void;
  close(): void;
  readonly closed: boolean;
}

/** Keeps the newest values only, so a stream nobody reads cannot grow for the life of the process. */
const DEFAULT_CAPACITY = 64;

export class BufferedStream<T> implements SingleSubscriberStream<T> {
  private readonly waiting: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private isClosed = false;

  constructor(private readonly capacity = DEFAULT_CAPACITY) {}

  get closed(): boolean {
    return this.isClosed;
  }

  add(value: T): void {
    if (this.isClosed) return;
    if (this.listener !== undefined) {
      this.listener(value);
      return;
    }
    this.waiting.push(value);
    if (this.waiting.length > this.capacity) this.waiting.shift();
  }

  subscribe(listener: (value: T) => void): () => void {
    if (this.listener !== undefined) throw new Error('This stream already has a listener');
    this.listener = listener;
    for (const value of this.waiting.splice(0)) listener(value);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  close(): void {
    this.isClosed = true;
    this.listener = undefined;
    this.waiting.length = 0;
  }
}
