const SHOWN = 4;

/**
 * A key as a log line may show it: its last four characters after an ellipsis. A key of four
 * characters or fewer would be shown whole that way, so only the ellipsis stands for it.
 */
export function lastFourOnly(key: string): string {
  if (key === '') return '';
  return key.length > SHOWN ? `…${key.slice(-SHOWN)}` : '…';
}
