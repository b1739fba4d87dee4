/** Where a key pressed on the progress slider moves playback, as the keys of a slider do. */
export type SliderMove = 'back' | 'forward' | 'start' | 'end';

const MOVE_OF_KEY: { readonly [key: string]: SliderMove } = {
  ArrowLeft: 'back',
  ArrowDown: 'back',
  ArrowRight: 'forward',
  ArrowUp: 'forward',
  Home: 'start',
  End: 'end',
};

/** The move a key asks for; undefined for every other key, which is left to the page. */
export function sliderMoveOfKey(key: string): SliderMove | undefined {
  return Object.hasOwn(MOVE_OF_KEY, key) ? MOVE_OF_KEY[key] : undefined;
}
