import type { PlayerFacts } from '../youtube/playerValueOfFacts';

/** A message from the player page, read defensively: it is text from a web view. */
export type PageMessage =
  { readonly type: 'value'; readonly facts: PlayerFacts } | { readonly type: 'fullScreen'; readonly fullScreen: boolean };

export function parsePageMessage(data: string): PageMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const record = message as Record<string, unknown>;
  if (record.type === 'value') return { type: 'value', facts: record };
  if (record.type === 'fullScreen' && typeof record.value === 'boolean') return { type: 'fullScreen', fullScreen: record.value };
  return undefined;
}
