import { formatPlaybackTime } from '../formatPlaybackTime';

/** The position a point of the bar stands for: its share of the bar's width, of the duration. */
export function positionAtPoint(x: number, widthPx: number, durationMs: number): number {
  if (widthPx <= 0 || durationMs <= 0) return 0;
  return Math.round(Math.min(1, Math.max(0, x / widthPx)) * durationMs);
}

/** The share of the bar a time fills, 0 when the duration is not known yet. */
export function shareOf(ms: number, durationMs: number): number {
  return durationMs <= 0 ? 0 : Math.min(1, Math.max(0, ms / durationMs));
}

/** The slider's accessible value in whole seconds, and as the time a reader hears: "0:03 dari 2:00". */
export function sliderValue(positionMs: number, durationMs: number) {
  const now = Math.floor(Math.min(positionMs, durationMs) / 1000);
  const max = Math.floor(durationMs / 1000);
  return { min: 0, max, now, text: `${formatPlaybackTime(now * 1000)} dari ${formatPlaybackTime(max * 1000)}` };
}
