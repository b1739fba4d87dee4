import { hasEnded } from '../platformTestKit';
import { createPageVisibilityActiveState } from './pageVisibilityActiveState';

/** A document whose visibility the test sets and announces. */
function pageAt(visibilityState: DocumentVisibilityState) {
  const events = new EventTarget();
  const doc = Object.assign(events, { visibilityState }) as unknown as Document;
  const show = (next: DocumentVisibilityState) => {
    (doc as { visibilityState: DocumentVisibilityState }).visibilityState = next;
    events.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc, show };
}

describe('the app state in a browser', () => {
  it('counts a visible page as the active app', async () => {
    expect(await hasEnded(createPageVisibilityActiveState(pageAt('visible').doc).whenActive())).toBe(true);
  });

  it('waits while the page is hidden, until it shows', async () => {
    const { doc, show } = pageAt('hidden');
    const wait = createPageVisibilityActiveState(doc).whenActive();
    show('hidden');
    expect(await hasEnded(wait)).toBe(false);
    show('visible');
    expect(await hasEnded(wait)).toBe(true);
  });
});
