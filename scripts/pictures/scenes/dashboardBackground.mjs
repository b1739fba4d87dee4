// Full-screen dashboard backgrounds. Tiles scroll over the whole of them and close up when a native card
// leaves, so a background is wallpaper: colour, soft shapes and small faint motifs spread evenly, with no
// text and nothing the eye settles on. Whatever a screen must say stands in its tiles.
import { colors as c } from '../palette.mjs';
import { placeAll } from '../illustrations.mjs';
import { blobs, dotGrid, rings, sceneDocument } from './sceneDocument.mjs';

const glow = (alpha) => `rgba(255,255,255,${alpha})`;
const tealMist = (alpha) => `rgba(14,90,101,${alpha})`;

const hills = (front, back) => `
  <svg class="art" viewBox="0 0 400 200" width="400" height="200" style="left:0;top:660px" preserveAspectRatio="none">
    <path d="M0 70 C90 20 170 30 250 60 C320 86 360 70 400 52 V200 H0 Z" fill="${back}"/>
    <path d="M0 120 C80 84 150 90 220 110 C300 132 350 110 400 96 V200 H0 Z" fill="${front}"/>
  </svg>`;

/**
 * Small motifs on a staggered grid over the whole picture, every one as faint as the others,
 * so none stands out wherever the tiles leave a gap. `names` take turns along each row.
 */
function scatter(names, { step, size, opacity, color, height = 860 }) {
  const rows = [];
  for (let row = 0, y = step / 3; y < height; row += 1, y += step) {
    const shift = row % 2 === 0 ? 0 : step / 2;
    for (let col = 0, x = shift - step / 4; x < 400; col += 1, x += step) {
      const name = names[(row + col) % names.length];
      rows.push([name, Math.round(x), Math.round(y), size, { opacity, color, rotate: ((row * 7 + col * 13) % 5) * 6 - 12 }]);
    }
  }
  return placeAll(rows);
}

const variants = {
  // Home: the brand's green, deepening downwards.
  brand: () => ({
    backdrop: `linear-gradient(180deg, ${c.teal} 0%, #0C6656 36%, ${c.green} 62%, ${c.forest} 100%)`,
    body:
      dotGrid(glow(0.06), 26) +
      blobs([
        [-90, 30, 300, glow(0.05)],
        [250, 170, 240, glow(0.04)],
        [-70, 480, 280, glow(0.04)],
        [250, 560, 300, glow(0.05)],
      ]) +
      scatter(['sparkle', 'leafCoin'], { step: 96, size: 14, opacity: 0.22, color: c.amberLight }) +
      hills('rgba(12,58,48,0.55)', 'rgba(21,71,58,0.45)'),
  }),

  // Dashboard A: the same family, cooler, with wide rings off the corners.
  step: () => ({
    backdrop: `linear-gradient(180deg, ${c.teal} 0%, ${c.moss} 55%, ${c.forest} 100%)`,
    body:
      dotGrid(glow(0.08), 26) +
      rings([560, 420, 280].map((size) => [400, 90, size, glow(0.07)])) +
      rings([560, 420, 280].map((size) => [0, 780, size, glow(0.06)])) +
      scatter(['sparkle'], { step: 88, size: 12, opacity: 0.25, color: c.white }),
  }),

  // Lists and a black heading lie on this one too, so it stays light and quiet.
  calm: () => ({
    backdrop: `linear-gradient(180deg, ${c.skyLight} 0%, #D6EDE4 55%, #C8E7D8 100%)`,
    body:
      dotGrid(tealMist(0.1), 24) +
      blobs([
        [-80, 180, 260, 'rgba(181,218,234,0.55)'],
        [230, 300, 240, 'rgba(191,227,209,0.6)'],
        [-40, 600, 300, 'rgba(191,227,209,0.5)'],
        [260, 700, 220, 'rgba(181,218,234,0.5)'],
      ]) +
      scatter(['sparkle'], { step: 92, size: 12, opacity: 0.3, color: c.teal }),
  }),

  // Black 30 px headings lie on this one: pale and flat.
  paper: () => ({
    backdrop: `linear-gradient(180deg, #F7FBF9 0%, ${c.mintLight} 55%, ${c.skyLight} 100%)`,
    body:
      dotGrid(tealMist(0.07), 22) +
      blobs([
        [-120, -60, 320, 'rgba(191,227,209,0.35)'],
        [260, 380, 260, 'rgba(181,218,234,0.35)'],
        [-60, 700, 260, 'rgba(251,227,176,0.3)'],
      ]) +
      scatter(['leafCoin'], { step: 150, size: 30, opacity: 0.1 }),
  }),
};

/** A dashboard background of the given variant ("brand", "step", "calm" or "paper"). */
export function dashboardBackground({ size, variant }) {
  const { backdrop, body } = variants[variant]();
  return sceneDocument({ ...size, css: `body { background: ${backdrop}; }`, body });
}
