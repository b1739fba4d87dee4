/** Freezes a configuration value and everything reachable from it. */
export function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  if (value instanceof Map) {
    // A frozen Map can still be written through its methods; block them first.
    const readOnly = () => {
      throw new TypeError('Configuration maps are read-only');
    };
    Object.defineProperties(value, { set: { value: readOnly }, delete: { value: readOnly }, clear: { value: readOnly } });
    Object.freeze(value);
    for (const [key, item] of value) {
      deepFreeze(key);
      deepFreeze(item);
    }
    return value;
  }
  Object.freeze(value);
  for (const item of Object.values(value as object)) deepFreeze(item);
  return value;
}
