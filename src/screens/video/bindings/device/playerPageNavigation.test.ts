import { PLAYER_OPTIONS } from '../../playerOptions';
import { staysOnPlayerPage } from './playerPageNavigation';

const BASE = PLAYER_OPTIONS.origin;

describe('staysOnPlayerPage', () => {
  it.each([
    // iOS asks about every frame and says which; the page loads at its base address.
    { request: { url: BASE, isTopFrame: true }, allowed: true },
    { request: { url: `${BASE}/`, isTopFrame: true }, allowed: true },
    { request: { url: 'about:blank', isTopFrame: true }, allowed: true },
    { request: { url: `${BASE}/embed/SnZGUw4ar6E?enablejsapi=1`, isTopFrame: false }, allowed: true },
    // The player's title and logo link to the watch page on the same site: the page must stay.
    { request: { url: `${BASE}/watch?v=SnZGUw4ar6E`, isTopFrame: true }, allowed: false },
    { request: { url: 'https://www.youtube.com.example/', isTopFrame: true }, allowed: false },
    // Android asks only about the top frame, and its event carries no frame flag at all.
    { request: { url: `${BASE}/watch?v=SnZGUw4ar6E` }, allowed: false },
    { request: { url: 'https://accounts.google.com/ServiceLogin' }, allowed: false },
  ])('answers $allowed for $request', ({ request, allowed }) => {
    expect(staysOnPlayerPage(request, BASE)).toBe(allowed);
  });
});
