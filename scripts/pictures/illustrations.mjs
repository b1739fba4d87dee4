// Flat drawings, each in a 100 x 100 box, placed in a scene with `place`.
import { colors as c, fontStack } from './palette.mjs';

const stroke = (d, width, color = c.white) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const rupiah = (x, y, size, color) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family='${fontStack}' font-weight="700" font-size="${size}" fill="${color}">Rp</text>`;

export const drawings = Object.freeze({
  coin: `
    <circle cx="50" cy="54" r="42" fill="${c.amberDark}"/>
    <circle cx="50" cy="48" r="42" fill="${c.amber}"/>
    <circle cx="50" cy="48" r="32" fill="none" stroke="${c.amberLight}" stroke-width="4" opacity="0.8"/>
    ${rupiah(50, 59, 28, c.amberDark)}`,

  coinStack: [78, 62, 46, 30]
    .map(
      (y) => `
    <ellipse cx="50" cy="${y + 10}" rx="34" ry="11" fill="${c.amberDark}"/>
    <rect x="16" y="${y}" width="68" height="10" fill="${c.amberDark}"/>
    <ellipse cx="50" cy="${y}" rx="34" ry="11" fill="${c.amber}"/>
    <ellipse cx="50" cy="${y}" rx="24" ry="6.5" fill="none" stroke="${c.amberLight}" stroke-width="2.5"/>`,
    )
    .join(''),

  phone: `
    <rect x="27" y="4" width="46" height="92" rx="9" fill="${c.forest}"/>
    <rect x="31" y="12" width="38" height="76" rx="4" fill="${c.skyLight}"/>
    <rect x="44" y="7" width="12" height="2.5" rx="1.25" fill="${c.teal}"/>
    <path d="M31 16 a4 4 0 0 1 4 -4 h30 a4 4 0 0 1 4 4 v10 h-38 z" fill="${c.green}"/>
    <circle cx="50" cy="43" r="10" fill="${c.amber}"/>
    ${rupiah(50, 47, 10, c.amberDark)}
    <rect x="37" y="58" width="26" height="4" rx="2" fill="${c.sky}"/>
    <rect x="40" y="65" width="20" height="4" rx="2" fill="${c.sky}"/>
    <rect x="36" y="74" width="28" height="8" rx="4" fill="${c.green}"/>`,

  shieldCheck: `
    <path d="M50 6 L86 19 V45 C86 69 70 86 50 95 C30 86 14 69 14 45 V19 Z" fill="${c.green}"/>
    <path d="M50 6 L86 19 V45 C86 69 70 86 50 95 Z" fill="${c.moss}"/>
    <path d="M50 17 L76 27 V46 C76 63 65 76 50 83 C35 76 24 63 24 46 V27 Z" fill="none" stroke="${c.white}" stroke-width="2" opacity="0.3"/>
    ${stroke('M34 50 L45 61 L67 37', 9)}`,

  calendar: `
    <rect x="10" y="18" width="80" height="72" rx="9" fill="${c.white}"/>
    <path d="M10 27 a9 9 0 0 1 9 -9 h62 a9 9 0 0 1 9 9 v11 h-80 z" fill="${c.teal}"/>
    <rect x="27" y="9" width="8" height="18" rx="4" fill="${c.forest}"/>
    <rect x="65" y="9" width="8" height="18" rx="4" fill="${c.forest}"/>
    ${[0, 1, 2]
      .flatMap((row) =>
        [0, 1, 2, 3].map(
          (col) =>
            `<rect x="${18 + col * 17}" y="${45 + row * 14}" width="11" height="9" rx="2" fill="${
              row === 1 && col === 2 ? c.amber : c.sky
            }"/>`,
        ),
      )
      .join('')}
    <circle cx="77" cy="78" r="17" fill="${c.green}"/>
    ${stroke('M69 78 L75 84 L86 72', 5)}`,

  contract: `
    <path d="M18 8 h46 l18 18 v64 a6 6 0 0 1 -6 6 h-58 a6 6 0 0 1 -6 -6 v-76 a6 6 0 0 1 6 -6 z" fill="${c.white}"/>
    <path d="M64 8 v13 a5 5 0 0 0 5 5 h13 z" fill="${c.sky}"/>
    <rect x="22" y="30" width="36" height="5" rx="2.5" fill="${c.teal}"/>
    <rect x="22" y="42" width="48" height="4" rx="2" fill="${c.sky}"/>
    <rect x="22" y="51" width="44" height="4" rx="2" fill="${c.sky}"/>
    <rect x="22" y="60" width="30" height="4" rx="2" fill="${c.sky}"/>
    ${stroke('M24 82 c5 -10 9 -10 11 0 s6 5 9 -4 s6 -3 9 2', 3, c.teal)}
    <g transform="rotate(38 74 62)">
      <rect x="68" y="26" width="12" height="46" rx="3" fill="${c.amber}"/>
      <rect x="68" y="26" width="12" height="9" rx="3" fill="${c.forest}"/>
      <path d="M68 72 h12 l-6 13 z" fill="${c.forest}"/>
    </g>`,

  magnifier: `
    <line x1="62" y1="62" x2="88" y2="88" stroke="${c.forest}" stroke-width="13" stroke-linecap="round"/>
    <circle cx="42" cy="42" r="28" fill="${c.skyLight}" stroke="${c.teal}" stroke-width="9"/>
    ${stroke('M28 38 a16 16 0 0 1 12 -12', 5)}`,

  checklist: `
    <rect x="14" y="12" width="72" height="84" rx="8" fill="${c.moss}"/>
    <rect x="21" y="20" width="58" height="70" rx="4" fill="${c.white}"/>
    <rect x="36" y="6" width="28" height="14" rx="5" fill="${c.amber}"/>
    ${[0, 1, 2]
      .map(
        (i) => `
      <rect x="28" y="${31 + i * 19}" width="12" height="12" rx="3" fill="${c.mintLight}" stroke="${c.green}" stroke-width="2"/>
      ${stroke(`M30.5 ${37 + i * 19} L33.5 ${40 + i * 19} L38.5 ${34 + i * 19}`, 2.8, c.green)}
      <rect x="46" y="${34 + i * 19}" width="${i === 1 ? 18 : 26}" height="5" rx="2.5" fill="${c.sky}"/>`,
      )
      .join('')}`,

  warning: `
    <path d="M50 12 L90 84 H10 Z" fill="${c.amber}" stroke="${c.amber}" stroke-width="12" stroke-linejoin="round"/>
    <rect x="45" y="36" width="10" height="30" rx="5" fill="${c.forest}"/>
    <circle cx="50" cy="77" r="6" fill="${c.forest}"/>`,

  clock: `
    <circle cx="50" cy="50" r="44" fill="${c.teal}"/>
    <circle cx="50" cy="50" r="35" fill="${c.white}"/>
    ${[0, 90, 180, 270]
      .map((a) => `<rect x="48" y="18" width="4" height="8" rx="2" fill="${c.sky}" transform="rotate(${a} 50 50)"/>`)
      .join('')}
    ${stroke('M50 50 V28', 6, c.forest)}
    ${stroke('M50 50 L66 58', 6, c.forest)}
    <circle cx="50" cy="50" r="5" fill="${c.amber}"/>`,

  lightning: `
    <path d="M58 4 L20 56 H46 L38 96 L80 38 H54 Z" fill="${c.amber}" stroke="${c.amberDark}" stroke-width="3" stroke-linejoin="round"/>`,

  piggyBank: `
    <path d="M14 56 c-8 -2 -10 -10 -4 -12" fill="none" stroke="${c.skyDeep}" stroke-width="4" stroke-linecap="round"/>
    <rect x="26" y="70" width="11" height="18" rx="4" fill="${c.teal}"/>
    <rect x="58" y="70" width="11" height="18" rx="4" fill="${c.teal}"/>
    <path d="M30 38 L27 18 L46 31 Z" fill="${c.skyDeep}"/>
    <ellipse cx="48" cy="57" rx="36" ry="27" fill="${c.skyDeep}"/>
    <ellipse cx="84" cy="58" rx="8" ry="10" fill="${c.teal}"/>
    <circle cx="84" cy="54.5" r="1.8" fill="${c.skyLight}"/>
    <circle cx="84" cy="61.5" r="1.8" fill="${c.skyLight}"/>
    <circle cx="68" cy="47" r="3.2" fill="${c.forest}"/>
    <rect x="38" y="33" width="22" height="4.5" rx="2.25" fill="${c.teal}"/>
    <circle cx="49" cy="16" r="11" fill="${c.amber}"/>
    <circle cx="49" cy="16" r="7" fill="none" stroke="${c.amberLight}" stroke-width="2"/>`,

  wallet: `
    <rect x="20" y="12" width="58" height="30" rx="4" fill="${c.mint}" transform="rotate(-10 49 27)"/>
    <circle cx="49" cy="26" r="7" fill="${c.leaf}" transform="rotate(-10 49 27)"/>
    <rect x="8" y="28" width="84" height="62" rx="11" fill="${c.teal}"/>
    <rect x="8" y="28" width="84" height="10" rx="5" fill="${c.moss}"/>
    <rect x="58" y="48" width="38" height="26" rx="9" fill="${c.forest}"/>
    <circle cx="72" cy="61" r="5.5" fill="${c.amber}"/>`,

  scale: `
    <rect x="46.5" y="20" width="7" height="66" rx="2" fill="${c.forest}"/>
    <rect x="28" y="84" width="44" height="9" rx="4.5" fill="${c.forest}"/>
    <rect x="12" y="21" width="76" height="6" rx="3" fill="${c.teal}"/>
    <circle cx="50" cy="20" r="6" fill="${c.amber}"/>
    <path d="M20 27 L8 58 M20 27 L32 58 M80 27 L68 58 M80 27 L92 58" stroke="${c.teal}" stroke-width="2"/>
    <circle cx="15" cy="49" r="7" fill="${c.amber}"/>
    <circle cx="25" cy="50" r="6" fill="${c.amberDark}"/>
    <rect x="70" y="43" width="20" height="14" rx="3" fill="${c.green}"/>
    <circle cx="85" cy="50" r="2.5" fill="${c.amber}"/>
    <path d="M4 57 h32 a16 11 0 0 1 -32 0 z" fill="${c.moss}"/>
    <path d="M64 57 h32 a16 11 0 0 1 -32 0 z" fill="${c.moss}"/>`,

  percent: `
    <circle cx="50" cy="50" r="44" fill="${c.white}"/>
    <circle cx="50" cy="50" r="44" fill="none" stroke="${c.amber}" stroke-width="5"/>
    <circle cx="34" cy="34" r="10" fill="none" stroke="${c.green}" stroke-width="8"/>
    <circle cx="66" cy="66" r="10" fill="none" stroke="${c.green}" stroke-width="8"/>
    <line x1="68" y1="27" x2="32" y2="73" stroke="${c.teal}" stroke-width="9" stroke-linecap="round"/>`,

  building: `
    <path d="M50 8 L90 30 H10 Z" fill="${c.teal}" stroke="${c.teal}" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="50" cy="22" r="5" fill="${c.amber}"/>
    <rect x="12" y="32" width="76" height="8" rx="2" fill="${c.forest}"/>
    ${[18, 35, 55, 72].map((x) => `<rect x="${x}" y="42" width="10" height="36" rx="2" fill="${c.white}"/>`).join('')}
    <rect x="14" y="78" width="72" height="6" rx="2" fill="${c.moss}"/>
    <rect x="8" y="84" width="84" height="9" rx="3" fill="${c.forest}"/>`,

  holeAndLadder: `
    <ellipse cx="50" cy="76" rx="46" ry="17" fill="${c.forest}"/>
    <ellipse cx="50" cy="75" rx="38" ry="12" fill="${c.deep}"/>
    <g stroke="${c.amber}" stroke-width="5" stroke-linecap="round">
      <line x1="38" y1="80" x2="32" y2="14"/>
      <line x1="60" y1="80" x2="54" y2="14"/>
      ${[24, 38, 52, 66].map((y) => `<line x1="${32 + (y - 14) * 0.09}" y1="${y}" x2="${54 + (y - 14) * 0.09}" y2="${y}"/>`).join('')}
    </g>`,

  play: `
    <circle cx="50" cy="50" r="46" fill="${c.amber}"/>
    <circle cx="50" cy="50" r="38" fill="none" stroke="${c.amberLight}" stroke-width="3" opacity="0.7"/>
    <path d="M41 31 L71 50 L41 69 Z" fill="${c.white}" stroke="${c.white}" stroke-width="7" stroke-linejoin="round"/>`,

  leafCoin: `
    <circle cx="50" cy="50" r="46" fill="${c.amber}"/>
    <circle cx="50" cy="50" r="37" fill="none" stroke="${c.amberLight}" stroke-width="3.5"/>
    <path d="M28 72 C28 42 48 26 76 26 C76 54 58 72 28 72 Z" fill="${c.green}"/>
    ${stroke('M33 67 C45 54 55 44 67 34', 3.5, c.mint)}`,

  sparkle: `<path d="M50 4 C54 38 62 46 96 50 C62 54 54 62 50 96 C46 62 38 54 4 50 C38 46 46 38 50 4 Z" fill="currentColor"/>`,

  banknote: `
    <rect x="6" y="24" width="88" height="52" rx="6" fill="${c.leaf}"/>
    <rect x="13" y="31" width="74" height="38" rx="4" fill="none" stroke="${c.mint}" stroke-width="2.5"/>
    <circle cx="50" cy="50" r="11" fill="${c.mint}"/>
    ${rupiah(50, 54.5, 11, c.green)}`,
});

/** An absolutely placed drawing; `x`, `y` and `size` in CSS px of the scene. */
export function place(name, { x, y, size, rotate = 0, opacity = 1, color }) {
  const style = [`left:${x}px`, `top:${y}px`, `opacity:${opacity}`];
  if (rotate) style.push(`transform:rotate(${rotate}deg)`);
  if (color) style.push(`color:${color}`);
  return `<svg class="art" viewBox="0 0 100 100" width="${size}" height="${size}" style="${style.join(';')}">${drawings[name]}</svg>`;
}

/** Several placements at once, from rows of [name, x, y, size, extra options]. */
export function placeAll(rows) {
  return rows.map(([name, x, y, size, extra = {}]) => place(name, { x, y, size, ...extra })).join('');
}
