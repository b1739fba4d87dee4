// List-button pictures: full-width cards whose lower part lies under a dark caption band (67 px or
// more, taller for long titles), so the drawing lives in the upper ~100 px and the rest stays plain.
import { colors as c } from '../palette.mjs';
import { placeAll } from '../illustrations.mjs';
import { blobs, escapeHtml, sceneDocument } from './sceneDocument.mjs';

const tones = {
  sky: { fill: `linear-gradient(165deg, ${c.skyLight} 0%, ${c.sky} 100%)`, halo: 'rgba(255,255,255,0.55)', spark: c.amber },
  mint: { fill: `linear-gradient(165deg, ${c.mintLight} 0%, ${c.mint} 100%)`, halo: 'rgba(255,255,255,0.55)', spark: c.amber },
  sand: { fill: `linear-gradient(165deg, #FEF4DD 0%, ${c.amberLight} 100%)`, halo: 'rgba(255,255,255,0.6)', spark: c.green },
  night: { fill: `linear-gradient(150deg, ${c.teal} 0%, ${c.forest} 100%)`, halo: 'rgba(255,255,255,0.07)', spark: c.amber },
};

// What each guide article is about, drawn as [drawing, x, y, size, options] around the card's upper middle.
const topics = {
  registered: {
    tone: 'mint',
    art: [['building', 66, 34, 62], ['shieldCheck', 146, 4, 96], ['coin', 258, 58, 30]],
  },
  needAndAbility: {
    tone: 'sky',
    art: [['coin', 84, 60, 30], ['scale', 128, 2, 100], ['wallet', 246, 44, 58]],
  },
  payOnTime: {
    tone: 'sand',
    art: [['coin', 92, 62, 28], ['calendar', 132, 4, 94], ['clock', 236, 48, 50]],
  },
  avoidDebtHole: {
    tone: 'sky',
    art: [['coin', 92, 24, 26, { rotate: -20 }], ['holeAndLadder', 112, 6, 100], ['warning', 222, 18, 62]],
  },
  interestAndPenalty: {
    tone: 'mint',
    art: [['coin', 86, 56, 34, { rotate: 12 }], ['percent', 132, 8, 88], ['coinStack', 226, 30, 70]],
  },
  contract: {
    tone: 'sand',
    art: [['coin', 92, 60, 28], ['contract', 134, 4, 94], ['shieldCheck', 234, 48, 46]],
  },
  whatIsOnlineLoan: {
    tone: 'sky',
    art: [['banknote', 74, 44, 52, { rotate: -12 }], ['phone', 130, 0, 104], ['coin', 216, 22, 34], ['coin', 240, 62, 26]],
  },
  fastPayout: {
    tone: 'mint',
    art: [['clock', 114, 12, 84], ['lightning', 192, 6, 84], ['coin', 268, 60, 28]],
  },
  whatToCheck: {
    tone: 'sky',
    art: [['checklist', 118, 4, 94], ['magnifier', 190, 36, 68], ['coin', 86, 60, 26]],
  },
};

const sparkles = (color) =>
  placeAll([
    ['sparkle', 34, 18, 14, { color }],
    ['sparkle', 318, 16, 16, { color }],
    ['sparkle', 306, 88, 10, { color, opacity: 0.7 }],
    ['sparkle', 56, 96, 9, { color, opacity: 0.7 }],
  ]);

const css = `
.badge { position: absolute; top: 34px; transform: translateX(-50%); max-width: 150px; padding: 8px 16px 9px;
         border-radius: 14px; background: ${c.white}; box-shadow: 0 3px 0 rgba(21,71,58,0.18); }
.badge .name { font-weight: 700; font-size: 24px; line-height: 1.1; color: ${c.forest}; white-space: nowrap; overflow: hidden; }
.badge .bar { height: 4px; width: 36px; margin: 6px auto 0; border-radius: 2px; }
.video-text { position: absolute; left: 178px; top: 20px; width: 150px; color: ${c.white}; }
.video-text .kicker { font-size: 13px; font-weight: 700; letter-spacing: 2px; color: ${c.mint}; }
.video-text .title { font-size: 24px; font-weight: 700; line-height: 1.1; margin-top: 4px; }
.progress { position: absolute; left: 40px; right: 40px; top: 104px; height: 5px; border-radius: 3px; background: rgba(255,255,255,0.22); }
.progress div { width: 38%; height: 100%; border-radius: 3px; background: ${c.amber}; }
`;

function listCard({ size, tone, body }) {
  const { fill, halo, spark } = tones[tone];
  return sceneDocument({
    ...size,
    css: `${css} body { background: ${fill}; }`,
    body: blobs([[105, -55, 150, halo]]) + sparkles(spark) + body,
  });
}

/** The picture of a guide article's button. */
export function topicButton({ size, topic }) {
  const { tone, art } = topics[topic];
  return listCard({ size, tone, body: placeAll(art) });
}

// Lenders share one neutral drawing; the tone, side and accent change with their place in the list.
const lenderTones = ['sky', 'mint', 'sand'];
const accentColors = [c.teal, c.green, c.amber, c.moss];
const lenderAccents = [
  (left) => placeAll([['coin', left ? 300 : 34, 70, 26], ['coin', left ? 276 : 60, 88, 18]]),
  (left) => blobs([[left ? 290 : 20, 66, 46, 'rgba(14,90,101,0.12)'], [left ? 310 : 40, 86, 20, 'rgba(14,90,101,0.16)']]),
  (left) => placeAll([['sparkle', left ? 292 : 40, 70, 18, { color: c.teal }], ['coin', left ? 318 : 20, 92, 16]]),
];

/** The picture of a lender page's button: a building, a phone and a shield around the name. */
export function lenderButton({ size, name, index }) {
  const left = index % 2 === 0;
  const art = left
    ? [['building', 24, 20, 84], ['phone', 262, 6, 88, { rotate: 8 }], ['shieldCheck', 300, 50, 40]]
    : [['phone', 10, 6, 88, { rotate: -8 }], ['shieldCheck', 20, 50, 40], ['building', 252, 20, 84]];
  const badge = `<div class="badge" style="left:${left ? 188 : 172}px">
      <div class="name fit" data-min="15">${escapeHtml(name)}</div>
      <div class="bar" style="background:${accentColors[index % accentColors.length]}"></div></div>`;
  const accent = lenderAccents[Math.floor(index / 2) % lenderAccents.length](left);
  return listCard({ size, tone: lenderTones[index % lenderTones.length], body: accent + placeAll(art) + badge });
}

/** The picture of a video's button: a thumbnail with a big play button. */
export function videoButton({ size, number }) {
  const body = `
    <div class="layer" style="background:repeating-linear-gradient(135deg, rgba(255,255,255,0.035) 0 14px, transparent 14px 28px)"></div>
    ${placeAll([['play', 70, 12, 86]])}
    <div class="video-text"><div class="kicker">VIDEO</div><div class="title">Video Panduan ${number}</div></div>
    <div class="progress"><div></div></div>`;
  return listCard({ size, tone: 'night', body });
}
