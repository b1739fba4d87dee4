import { createStateHolder } from '../../core/state/StateHolder';
import { describeError } from '../../core/describeError';
import type { Clock } from '../Clock';
import type { SpinnerPictures } from '../SpinnerPictures';
import { animatedPng } from './animatedPng';

/** One turn in 0.75 s at 60 frames a second, as the style-turned indicator of the browser build turns. */
const TURN_FRAMES = 45;
const FRAME_SECONDS: [number, number] = [1, 60];
/** Frames drawn in one task: a few milliseconds on a slow phone, so a tap is never kept waiting long. */
const FRAMES_PER_TASK = 5;
/** The indicator's drawing, in its own units: a faint ring and an arc on it, on a 32-unit square. */
const BOX = 32;
const RADIUS = 14;
const STROKE = 4;
const ARC_LENGTH = 20;
const TRACK_OPACITY = 0.2;

/**
 * Spinner pictures drawn on a canvas, one turn in frames, joined into an animated PNG. Each colour and size is drawn
 * once, the first time a spinner asks, and kept for the life of the page (a handful: the themes' colours). A browser
 * that cannot draw or decode one says so once and its spinners keep turning by style.
 */
export function createCanvasSpinnerPictures(clock: Clock): SpinnerPictures {
  const drawn = createStateHolder<ReadonlyMap<string, string>>(new Map());
  // Drawn, on their way, or failed: never drawn again.
  const asked = new Set<string>();
  const keyOf = (color: string, size: number) => `${size} ${color}`;
  return {
    picture: (color, size) => drawn.get().get(keyOf(color, size)),
    draw: (color, size) => {
      const key = keyOf(color, size);
      if (asked.has(key)) return;
      asked.add(key);
      afterNextPaint(clock)
        .then(() => drawTurn(color, size, clock))
        .then(
          (address) => drawn.set(new Map(drawn.get()).set(key, address)),
          (error: unknown) => console.warn(`Spinner picture not drawn (${describeError(error)}); spinners turn by style instead`),
        );
    },
    subscribe: drawn.subscribe,
  };
}

/**
 * Settles once the frame being prepared has been drawn. The first spinners ask as the first screen is committed, and
 * drawing their picture then would hold back the layout that shows that screen.
 */
function afterNextPaint(clock: Clock): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => clock.setTimeout(resolve, 0)));
}

async function drawTurn(color: string, size: number, clock: Clock): Promise<string> {
  const pixels = Math.round(size * (globalThis.devicePixelRatio || 1));
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = pixels;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2D canvas');
  const frames: Uint8Array[] = [];
  for (let i = 0; i < TURN_FRAMES; i++) {
    if (i > 0 && i % FRAMES_PER_TASK === 0) await new Promise((resolve) => clock.setTimeout(() => resolve(undefined), 0));
    drawFrame(context, pixels, color, (2 * Math.PI * i) / TURN_FRAMES);
    frames.push(pngOf(canvas));
  }
  const address = URL.createObjectURL(new Blob([animatedPng(frames, FRAME_SECONDS)], { type: 'image/png' }));
  // Decoded before any spinner shows it, so the one it replaces never gives way to an empty box.
  const image = new Image();
  image.src = address;
  try {
    await image.decode();
  } catch (error) {
    URL.revokeObjectURL(address);
    throw error;
  }
  return address;
}

function drawFrame(context: CanvasRenderingContext2D, pixels: number, color: string, angle: number): void {
  context.clearRect(0, 0, pixels, pixels);
  context.save();
  context.translate(pixels / 2, pixels / 2);
  context.rotate(angle);
  context.scale(pixels / BOX, pixels / BOX);
  context.lineWidth = STROKE;
  context.strokeStyle = color;
  context.globalAlpha = TRACK_OPACITY;
  context.beginPath();
  context.arc(0, 0, RADIUS, 0, 2 * Math.PI);
  context.stroke();
  context.globalAlpha = 1;
  context.beginPath();
  context.arc(0, 0, RADIUS, 0, ARC_LENGTH / RADIUS);
  context.stroke();
  context.restore();
}

/** The canvas as a PNG file. Encoded at once: the asynchronous encoder waits for idle time, most of a second at start. */
function pngOf(canvas: HTMLCanvasElement): Uint8Array {
  const url = canvas.toDataURL('image/png');
  const base64 = url.slice(url.indexOf(',') + 1);
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}
