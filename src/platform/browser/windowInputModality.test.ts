import { createWindowInputModality } from './windowInputModality';

describe("the browser's input modality", () => {
  it.each([
    [[], false],
    [['keydown'], true],
    [['keydown', 'pointerdown'], false],
    [['pointerdown', 'keydown'], true],
    [['keydown', 'touchstart'], false],
  ])('after %j a key was last: %s', (events, key) => {
    const page = new EventTarget();
    const input = createWindowInputModality(page);
    for (const type of events) page.dispatchEvent(new Event(type));
    expect(input.lastInputWasKey()).toBe(key);
  });
});
