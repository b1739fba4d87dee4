import type { Preferences } from '../Preferences';

/** Answers from a fixed map of stored values. */
export function createSimulatedPreferences(stored: Readonly<Record<string, boolean>>): Preferences {
  return { getBoolean: async (key) => stored[key] };
}
