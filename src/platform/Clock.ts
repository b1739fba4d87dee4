export type TimerId = ReturnType<typeof setTimeout>;

/** Time and timers; every stamp and delay of the runtime goes through it. */
export interface Clock {
  /** Milliseconds since the Unix epoch, truncated. */
  nowMs(): number;
  setTimeout(callback: () => void, delayMs: number): TimerId;
  clearTimeout(id: TimerId): void;
}

/** The system clock and the event loop's timers. */
export const systemClock: Clock = {
  nowMs: () => Math.trunc(Date.now()),
  setTimeout: (callback, delayMs) => setTimeout(callback, delayMs),
  clearTimeout: (id) => clearTimeout(id),
};
