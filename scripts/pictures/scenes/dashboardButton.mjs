// A dashboard button: the picture is the whole button (its caption is invisible), so it carries the label.
// The card clips it to a rounded shape and covers it, cutting a little off the sides on wide phones and off
// the top and bottom on narrow ones, so the label and its arrow keep clear of all four edges.
import { colors as c } from '../palette.mjs';
import { escapeHtml, sceneDocument } from './sceneDocument.mjs';

const tones = {
  primary: { fill: `linear-gradient(180deg, #F7CC72 0%, ${c.amber} 55%, #E8A83A 100%)`, text: c.forest, knob: c.forest },
  secondary: { fill: `linear-gradient(180deg, ${c.white} 0%, ${c.mintLight} 100%)`, text: c.forest, knob: c.green },
};

const chevron = `<svg viewBox="0 0 24 24" width="16" height="16"><path d="M9 5 L16 12 L9 19" fill="none" stroke="${c.white}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** A pill button picture with a centred bold label and a chevron. */
export function dashboardButton({ size, label, tone }) {
  const { fill, text, knob } = tones[tone];
  // The corners are rounded by 40 px; the arrow stays clear of them on every phone width. Half-width
  // buttons stand in pairs, so their labels start smaller and come out alike.
  const wide = size.width > 240;
  const { sidePadding, fontSize, knobSize, gap } = wide
    ? { sidePadding: 44, fontSize: 22, knobSize: 28, gap: 8 }
    : { sidePadding: 15, fontSize: 18, knobSize: 26, gap: 6 };
  return sceneDocument({
    ...size,
    css: `
      body { background: ${fill}; }
      .shine { position: absolute; left: 0; right: 0; top: 0; height: 45%; background: linear-gradient(180deg, rgba(255,255,255,0.3), rgba(255,255,255,0)); }
      .row { position: absolute; inset: 0 ${sidePadding}px; display: flex; align-items: center; justify-content: center; gap: ${gap}px; }
      .label { flex: 0 1 auto; min-width: 0; max-height: 64px; white-space: nowrap; overflow: hidden; text-align: center;
               font-weight: 700; font-size: ${fontSize}px; line-height: 1.12; color: ${text}; }
      .knob { flex: none; width: ${knobSize}px; height: ${knobSize}px; border-radius: 50%; background: ${knob};
              display: flex; align-items: center; justify-content: center; }`,
    body: `<div class="shine"></div>
      <div class="row"><div class="label fit" data-min="16" data-wrap="17">${escapeHtml(label)}</div><div class="knob">${chevron}</div></div>`,
  });
}
