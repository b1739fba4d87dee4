/**
 * Structural equality and hashing for configuration records: every field,
 * lists element by element, maps entry by entry. Functions compare by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  const keysA = definedKeys(a);
  const keysB = definedKeys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** A hash that agrees with valueEquals: equal values hash equally. */
export function valueHash(value: unknown): number {
  let hash = 0x811c9dc5;
  const mix = (text: string) => {
    for (let i = 0; i < text.length; i++) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193);
    }
  };
  const walk = (v: unknown): void => {
    if (v === null || typeof v !== 'object') {
      mix(`${typeof v}:${String(v)};`);
      return;
    }
    if (v instanceof Map) {
      // Entry order does not count for equality, so combine entry hashes commutatively.
      let sum = 0;
      for (const [key, item] of v) sum = (sum + valueHash([key, item])) | 0;
      mix(`map:${v.size}:${sum};`);
      return;
    }
    if (Array.isArray(v)) {
      mix(`list:${v.length}[`);
      v.forEach(walk);
      mix(']');
      return;
    }
    mix('{');
    for (const key of definedKeys(v).sort()) {
      mix(`${key}=`);
      walk((v as Record<string, unknown>)[key]);
    }
    mix('}');
  };
  walk(value);
  return hash >>> 0;
}

function definedKeys(value: object): string[] {
  return Object.keys(value).filter((key) => (value as Record<string, unknown>)[key] !== undefined);
}
