import type { InputModality } from '../InputModality';

/**
 * Browsers: watches the page's keys, pointers and touches, on the window and before anything on the page sees
 * them, for the life of the page. Needed because the browser's `:focus-visible` says yes to a focus moved by script
 * after a tap whose default was cancelled (as the pressables cancel it), so a focus moved after a tap would show as a
 * keyboard's; and a drawer opened by a key puts the focus on its first row, one opened by a finger on itself.
 */
export function createWindowInputModality(target: Pick<Window, 'addEventListener'> | undefined = globalWindow()): InputModality {
  let lastInput: 'key' | 'pointer' = 'pointer';
  const options = { capture: true, passive: true };
  target?.addEventListener('keydown', () => (lastInput = 'key'), options);
  target?.addEventListener('pointerdown', () => (lastInput = 'pointer'), options);
  target?.addEventListener('touchstart', () => (lastInput = 'pointer'), options);
  return { lastInputWasKey: () => lastInput === 'key' };
}

function globalWindow(): Window | undefined {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
}
