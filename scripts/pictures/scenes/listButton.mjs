// List-button pictures: full-width cards whose lower part lies under a dark caption band (67 px or
// more, taller for long titles), so the drawing lives in the upper ~100 px and the rest stays plain.
import { colors as c } from '../palette.mjs';
import { place, placeAll } from '../illustrations.mjs';
import { blobs, escapeHtml, rings, sceneDocument } from './sceneDocument.mjs';

const tones = {
  sky: { fill: `linear-gradient(165deg, ${c.skyLight} 0%, ${c.sky} 100%)`, halo: 'rgba(255,255,255,0.55)', spark: c.amber },
  mint: { fill: `linear-gradient(165deg, ${c.mintLight} 0%, ${c.mint} 100%)`, halo: 'rgba(255,255,255,0.55)', spark: c.amber },
  sand: { fill: `linear-gradient(165deg, #FEF4DD 0%, ${c.amberLight} 100%)`, halo: 'rgba(255,255,255,0.6)', spark: c.green },
  night: { fill: `linear-gradient(150deg, ${c.teal} 0%, ${c.forest} 100%)`, halo: 'rgba(255,255,255,0.07)', spark: c.amber },
};

// What each guide article is about, as [drawing, x, y, size, options] in the art box (360 x 96).
const topics = {
  registered: {
    tone: 'mint',
    art: [
      ['building', 72, 34, 58],
      ['shieldCheck', 148, 4, 88],
      ['coin', 254, 56, 28],
    ],
  },
  needAndAbility: {
    tone: 'sky',
    art: [
      ['coin', 88, 58, 28],
      ['scale', 132, 2, 92],
      ['wallet', 240, 38, 54],
    ],
  },
  payOnTime: {
    tone: 'sand',
    art: [
      ['coin', 96, 60, 26],
      ['calendar', 134, 4, 88],
      ['clock', 232, 44, 48],
    ],
  },
  avoidDebtHole: {
    tone: 'sky',
    art: [
      ['coin', 96, 20, 24, { rotate: -20 }],
      ['holeAndLadder', 114, 2, 92],
      ['warning', 214, 14, 58],
    ],
  },
  interestAndPenalty: {
    tone: 'mint',
    art: [
      ['coin', 90, 52, 32, { rotate: 12 }],
      ['percent', 136, 6, 84],
      ['coinStack', 226, 26, 66],
    ],
  },
  contract: {
    tone: 'sand',
    art: [
      ['coin', 96, 58, 26],
      ['contract', 136, 4, 88],
      ['shieldCheck', 230, 46, 44],
    ],
  },
  whatIsOnlineLoan: {
    tone: 'sky',
    art: [
      ['banknote', 78, 38, 50, { rotate: -12 }],
      ['phone', 134, 0, 94],
      ['coin', 214, 20, 32],
      ['coin', 238, 58, 24],
    ],
  },
  fastPayout: {
    tone: 'mint',
    art: [
      ['clock', 116, 10, 80],
      ['lightning', 192, 6, 80],
      ['coin', 268, 58, 26],
    ],
  },
  whatToCheck: {
    tone: 'sky',
    art: [
      ['coin', 90, 58, 24],
      ['checklist', 122, 4, 88],
      ['magnifier', 192, 32, 62],
    ],
  },
};

const sparkles = (color) =>
  placeAll([
    ['sparkle', 34, 14, 14, { color }],
    ['sparkle', 318, 12, 16, { color }],
    ['sparkle', 300, 78, 10, { color, opacity: 0.7 }],
    ['sparkle', 54, 80, 9, { color, opacity: 0.7 }],
  ]);

// The card is 344 px wide on a 360 px phone, the narrowest; its caption band is 67 px or more:
// 8 + the wrapped title (bold 20, 15 px in from each side) + 15 + 2.5. The art box shrinks to the
// part of the picture that band leaves free, so long titles never hide the drawing.
const cardWidth = 344;
const artBoxHeight = 96;
const fitArtAboveCaption = (pictureWidth, pictureHeight) => `
  const probe = document.querySelector('.caption-probe');
  const band = Math.max(67, probe.offsetHeight + 25.5) * ${pictureWidth / cardWidth};
  const scale = Math.min(1, (${pictureHeight} - band - 6) / ${artBoxHeight});
  document.querySelector('.art-box').style.transform = 'scale(' + scale.toFixed(3) + ')';`;

const css = `
.art-box { position: absolute; left: 0; top: 0; width: 100%; height: ${artBoxHeight}px; transform-origin: 50% 0; }
.caption-probe { position: absolute; visibility: hidden; width: ${cardWidth - 30}px; font-weight: 700; font-size: 20px; line-height: 25px; }
.badge { position: absolute; top: 22px; transform: translateX(-50%); max-width: 170px; padding: 8px 16px 9px;
         border-radius: 14px; background: ${c.white}; box-shadow: 0 3px 0 rgba(21,71,58,0.18); }
.badge .name { font-weight: 700; font-size: 26px; line-height: 1.15; color: ${c.forest}; white-space: nowrap; overflow: hidden; }
.badge .bar { height: 4px; width: 36px; margin: 6px auto 0; border-radius: 2px; }
.video-row { position: absolute; left: 0; right: 0; top: 6px; display: flex; justify-content: center; align-items: center; gap: 16px; }
.video-row .art { position: relative; }
.video-text { color: ${c.white}; white-space: nowrap; }
.video-text .kicker { font-size: 12px; font-weight: 700; letter-spacing: 2.5px; color: ${c.mint}; }
.video-text .title { font-size: 22px; font-weight: 700; line-height: 1.2; margin-top: 2px; }
.video-text .hint { font-size: 13px; color: ${c.mintLight}; opacity: 0.85; margin-top: 2px; }
.progress { position: absolute; left: 40px; right: 40px; top: 88px; height: 5px; border-radius: 3px; background: rgba(255,255,255,0.22); }
.progress div { width: 38%; height: 100%; border-radius: 3px; background: ${c.amber}; }
`;

function listCard({ size, tone, title, art, backdrop = '' }) {
  const { fill, halo, spark } = tones[tone];
  return sceneDocument({
    ...size,
    css: `${css} body { background: ${fill}; }`,
    body: `${backdrop}${blobs([[105, -55, 150, halo]])}<div class="art-box">${sparkles(spark)}${art}</div>
      <div class="caption-probe">${escapeHtml(title)}</div>`,
    layoutStep: fitArtAboveCaption(size.width, size.height),
  });
}

/** The picture of a guide article's button. */
export function topicButton({ size, topic, title }) {
  const { tone, art } = topics[topic];
  return listCard({ size, tone, title, art: placeAll(art) });
}

// Lenders share one neutral drawing; tone, side, accent and the badge's bar change along the list.
const lenderTones = ['sky', 'mint', 'sand'];
const barColors = [c.teal, c.green, c.amber, c.moss];
const accentTeal = (alpha) => `rgba(14,90,101,${alpha})`;
const lenderAccents = [
  (x) =>
    placeAll([
      ['coin', x + 56, 0, 26],
      ['coin', x + 80, 16, 16],
    ]),
  (x) => rings([124, 156].map((size) => [x, 50, size, accentTeal(0.16)])),
  (x) => blobs([-36, -18, 0, 18, 36].map((dx) => [x + dx - 4, 86, 8, accentTeal(0.3)])),
];

/** The picture of a lender page's button: a building, a phone and a shield around the name. */
export function lenderButton({ size, name, index, title }) {
  const buildingFirst = index % 2 === 0;
  const badgeX = buildingFirst ? 186 : 174;
  const art = buildingFirst
    ? [
        ['building', 22, 12, 80],
        ['phone', 262, 0, 84, { rotate: 8 }],
        ['shieldCheck', 302, 48, 38],
      ]
    : [
        ['phone', 14, 0, 84, { rotate: -8 }],
        ['shieldCheck', 20, 48, 38],
        ['building', 258, 12, 80],
      ];
  const badge = `<div class="badge" style="left:${badgeX}px">
      <div class="name fit" data-min="15">${escapeHtml(name)}</div>
      <div class="bar" style="background:${barColors[index % barColors.length]}"></div></div>`;
  // Tone and side repeat every six lenders; stepping the accent once more each round keeps every card distinct.
  const accent = lenderAccents[(index + Math.floor(index / 6)) % lenderAccents.length](badgeX);
  return listCard({ size, tone: lenderTones[index % lenderTones.length], title, art: accent + placeAll(art) + badge });
}

/** The picture of a video's button: a thumbnail with a big play button. */
export function videoButton({ size, title }) {
  const art = `
    <div class="video-row">${place('play', { x: 0, y: 0, size: 76 })}
      <div class="video-text"><div class="kicker">VIDEO</div><div class="title">${escapeHtml(title)}</div>
        <div class="hint">Tonton panduannya</div></div></div>
    <div class="progress"><div></div></div>`;
  const stripes = `<div class="layer" style="background:repeating-linear-gradient(135deg, rgba(255,255,255,0.035) 0 14px, transparent 14px 28px)"></div>`;
  return listCard({ size, tone: 'night', title, art, backdrop: stripes });
}
