/** The colours and type of every picture, so the whole set reads as one family. */
export const colors = Object.freeze({
  green: '#077445',
  teal: '#0E5A65',
  forest: '#15473A',
  moss: '#206150',
  deep: '#0C3A30',
  sky: '#B5DAEA',
  skyDeep: '#8CC3DA',
  skyLight: '#E3F1F7',
  mint: '#BFE3D1',
  mintLight: '#E6F4EC',
  leaf: '#3FA772',
  amber: '#F2B84B',
  amberDark: '#D3952A',
  amberLight: '#FBE3B0',
  white: '#FFFFFF',
});

export const fontStack = `"Noto Sans", "DejaVu Sans", sans-serif`;
