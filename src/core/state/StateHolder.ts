/** A value that screens read and subscribe to; publishing notifies every subscriber. */
export interface StateHolder<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

export interface WritableStateHolder<T> extends StateHolder<T> {
  set(value: T): void;
}

export function createStateHolder<T>(initial: T, isEqual: (a: T, b: T) => boolean = Object.is): WritableStateHolder<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (isEqual(value, next)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
