// The launcher icon: the leaf-and-coin mark on the app's green, square, with room for the platforms' masks.
import { colors as c } from '../palette.mjs';
import { place } from '../illustrations.mjs';
import { sceneDocument } from './sceneDocument.mjs';

/** The mark centred on a green gradient; the middle 60 % holds everything, so round and squircle masks keep it whole. */
export function appIcon({ size }) {
  const mark = Math.round(size.width * 0.5);
  return sceneDocument({
    ...size,
    css: `
      body { background: radial-gradient(circle at 30% 25%, ${c.leaf} 0%, ${c.green} 45%, ${c.deep} 100%); }
      .mark { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; }
      .mark .art { position: relative; filter: drop-shadow(0 6px 10px rgba(0,0,0,0.3)); }`,
    body: `<div class="mark">${place('leafCoin', { x: 0, y: 0, size: mark })}</div>`,
  });
}
