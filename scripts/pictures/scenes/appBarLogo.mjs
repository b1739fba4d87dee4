// The app bar's word mark on a transparent ground; the bar is dark, the shadow keeps it legible on light.
import { colors as c } from '../palette.mjs';
import { place } from '../illustrations.mjs';
import { escapeHtml, sceneDocument } from './sceneDocument.mjs';

/** The app name with its leaf-and-coin mark, centred. */
export function appBarLogo({ size, title }) {
  return sceneDocument({
    ...size,
    transparent: true,
    css: `
      .mark { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; gap: 16px; }
      .mark .art { position: relative; filter: drop-shadow(0 2px 3px rgba(0,0,0,0.3)); }
      .word { font-weight: 700; font-size: 66px; line-height: 1; color: ${c.white}; letter-spacing: 1px;
              text-shadow: 0 2px 4px rgba(0,0,0,0.35); padding-bottom: 6px; }`,
    body: `<div class="mark">${place('leafCoin', { x: 0, y: 0, size: 80 })}<div class="word">${escapeHtml(title)}</div></div>`,
  });
}
