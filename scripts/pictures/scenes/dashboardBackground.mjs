// Full-screen dashboard backgrounds. They are drawn to cover phones from 360 x 640 to 430 x 932, so
// anything that must be seen stays in the middle 360 px; text sits in the band between 33 % and 45 %
// of the height, where the grid of these dashboards leaves an empty row on every such phone.
import { colors as c } from '../palette.mjs';
import { placeAll } from '../illustrations.mjs';
import { blobs, dotGrid, escapeHtml, rings, sceneDocument } from './sceneDocument.mjs';

const glow = (alpha) => `rgba(255,255,255,${alpha})`;
const tealMist = (alpha) => `rgba(14,90,101,${alpha})`;

const hills = (front, back) => `
  <svg class="art" viewBox="0 0 400 200" width="400" height="200" style="left:0;top:660px" preserveAspectRatio="none">
    <path d="M0 70 C90 20 170 30 250 60 C320 86 360 70 400 52 V200 H0 Z" fill="${back}"/>
    <path d="M0 120 C80 84 150 90 220 110 C300 132 350 110 400 96 V200 H0 Z" fill="${front}"/>
  </svg>`;

const titleBlock = ({ title, subtitle, titleSize, top, color, subtitleColor }) => `
  <div class="title-block" style="top:${top}px;color:${color}">
    <div class="title" style="font-size:${titleSize}px">${escapeHtml(title)}</div>
    <div class="rule"></div>
    <div class="subtitle" style="color:${subtitleColor}">${escapeHtml(subtitle)}</div>
  </div>`;

const variants = {
  brand: ({ title, subtitle }) => ({
    backdrop: `linear-gradient(180deg, ${c.teal} 0%, #0C6656 36%, ${c.green} 62%, ${c.forest} 100%)`,
    body:
      blobs([
        [-90, 30, 300, glow(0.06)],
        [250, 140, 240, glow(0.05)],
        [-70, 520, 280, glow(0.05)],
        [250, 600, 300, glow(0.06)],
        [-4, 280, 96, glow(0.1)],
        [314, 292, 76, glow(0.12)],
      ]) +
      placeAll([
        ['coin', 44, 112, 24, { rotate: -12 }],
        ['coin', 322, 72, 18],
        ['sparkle', 90, 60, 16, { color: c.amber, opacity: 0.7 }],
        ['sparkle', 300, 200, 12, { color: c.white, opacity: 0.6 }],
        ['phone', -2, 278, 92, { rotate: -10 }],
        ['coin', 58, 352, 30, { rotate: 10 }],
        ['shieldCheck', 322, 300, 60, { rotate: 8 }],
        ['coin', 330, 268, 24],
        ['sparkle', 338, 392, 13, { color: c.amber }],
        ['sparkle', 96, 272, 12, { color: c.white, opacity: 0.8 }],
        ['sparkle', 360, 368, 10, { color: c.white, opacity: 0.7 }],
        ['sparkle', 60, 470, 12, { color: c.amber, opacity: 0.6 }],
      ]) +
      hills(c.deep, c.forest) +
      placeAll([
        ['piggyBank', 44, 676, 96],
        ['coinStack', 270, 690, 84],
        ['coin', 230, 650, 30, { rotate: -14 }],
        ['sparkle', 190, 700, 14, { color: c.amber }],
      ]) +
      titleBlock({ title, subtitle, titleSize: 46, top: 288, color: c.white, subtitleColor: c.mintLight }),
  }),

  step: ({ title, subtitle }) => ({
    backdrop: `linear-gradient(180deg, ${c.teal} 0%, ${c.moss} 55%, ${c.forest} 100%)`,
    body:
      dotGrid(glow(0.09), 26) +
      rings([520, 400, 280, 170].map((size) => [200, 340, size, glow(0.08)])) +
      blobs([
        [22, 294, 70, glow(0.12)],
        [306, 292, 72, glow(0.12)],
      ]) +
      placeAll([
        ['magnifier', 28, 300, 56, { opacity: 0.9, rotate: -8 }],
        ['checklist', 312, 296, 60, { opacity: 0.9, rotate: 8 }],
        ['sparkle', 80, 380, 12, { color: c.amber }],
        ['sparkle', 318, 274, 11, { color: c.white, opacity: 0.8 }],
        ['sparkle', 70, 700, 14, { color: c.white, opacity: 0.5 }],
        ['sparkle', 310, 130, 14, { color: c.white, opacity: 0.5 }],
      ]) +
      titleBlock({ title, subtitle, titleSize: 40, top: 298, color: c.white, subtitleColor: c.mintLight }),
  }),

  // Lists and a black heading lie on this one too, so it stays light, quiet and without text.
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
      placeAll([
        ['checklist', 40, 296, 92, { opacity: 0.28, rotate: -8 }],
        ['magnifier', 262, 310, 80, { opacity: 0.28, rotate: 6 }],
        ['coin', 170, 350, 48, { opacity: 0.25 }],
      ]),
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
      placeAll([
        ['leafCoin', 320, 120, 56, { opacity: 0.12 }],
        ['leafCoin', 30, 520, 44, { opacity: 0.1 }],
        ['leafCoin', 300, 760, 60, { opacity: 0.1 }],
      ]),
  }),
};

const css = `
.title-block { position: absolute; left: 88px; right: 88px; text-align: center; }
.title { font-weight: 700; line-height: 1.1; white-space: nowrap; letter-spacing: 0.5px; text-shadow: 0 2px 8px rgba(0,0,0,0.25); }
.rule { width: 44px; height: 4px; border-radius: 2px; background: ${c.amber}; margin: 8px auto 8px; }
.subtitle { font-size: 14px; line-height: 1.35; }
`;

/** A dashboard background of the given variant ("brand", "step", "calm" or "paper"). */
export function dashboardBackground({ size, variant, title = '', subtitle = '' }) {
  const { backdrop, body } = variants[variant]({ title, subtitle });
  return sceneDocument({
    ...size,
    css: `${css} body { background: ${backdrop}; }`,
    body,
  });
}
