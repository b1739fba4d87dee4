import { fontStack } from '../palette.mjs';

// Runs the scene's own layout step, then shrinks every `.fit` text until it fits its box; below
// `data-min` px it may wrap at `data-wrap` px. The renderer waits for `body[data-ready]`, so nothing
// is captured before the layout has settled.
const settle = (layoutStep) => `
document.fonts.ready.then(() => {
  ${layoutStep}
  for (const el of document.querySelectorAll('.fit')) {
    const min = Number(el.dataset.min);
    let size = parseFloat(getComputedStyle(el).fontSize);
    const overflows = () => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
    while (overflows() && size > min) el.style.fontSize = (size -= 0.5) + 'px';
    if (overflows() && el.dataset.wrap) {
      el.style.whiteSpace = 'normal';
      el.style.fontSize = el.dataset.wrap + 'px';
    }
  }
  document.body.dataset.ready = '1';
});`;

/** A complete HTML document of one picture, `width` x `height` CSS px. */
export function sceneDocument({ width, height, body, css = '', transparent = false, layoutStep = '' }) {
  return `<!doctype html>
<html><head><meta charset="utf-8"><style>
* { box-sizing: border-box; margin: 0; padding: 0; }
html, body { width: ${width}px; height: ${height}px; overflow: hidden; background: ${transparent ? 'transparent' : '#fff'}; }
body { position: relative; font-family: ${fontStack}; -webkit-font-smoothing: antialiased; }
.art { position: absolute; overflow: visible; }
.layer { position: absolute; inset: 0; }
.blob { position: absolute; border-radius: 50%; }
${css}
</style></head><body>${body}<script>${settle(layoutStep)}</script></body></html>`;
}

/** Soft round shapes behind a scene, from rows of [x, y, diameter, colour]. */
export function blobs(rows) {
  return rows
    .map(
      ([x, y, size, color]) =>
        `<div class="blob" style="left:${x}px;top:${y}px;width:${size}px;height:${size}px;background:${color}"></div>`,
    )
    .join('');
}

/** Round outlines, from rows of [centre x, centre y, diameter, colour]. */
export function rings(rows) {
  return rows
    .map(
      ([x, y, size, color]) =>
        `<div class="blob" style="left:${x - size / 2}px;top:${y - size / 2}px;width:${size}px;height:${size}px;border:2px solid ${color}"></div>`,
    )
    .join('');
}

/** A full-size layer of small dots on a square grid. */
export function dotGrid(color, spacing) {
  return `<div class="layer" style="background-image:radial-gradient(${color} 1.5px, transparent 1.7px);background-size:${spacing}px ${spacing}px"></div>`;
}

/** Escapes text for HTML content. */
export function escapeHtml(text) {
  return text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]);
}
