const ID = '([A-Za-z0-9_-]{11})';
const MAIN = '(?:www\\.|m\\.)?youtube\\.com';
const NO_COOKIE = '(?:www\\.|m\\.)?youtube-nocookie\\.com';

// Tried in this order; each must match the whole text, and the id is its first 11 id characters.
const LINK_SHAPES: readonly RegExp[] = [
  new RegExp(`^https://${MAIN}/watch\\?v=${ID}.*$`, 's'),
  new RegExp(`^https://(?:${MAIN}|${NO_COOKIE})/embed/${ID}.*$`, 's'),
  new RegExp(`^https://youtu\\.be/${ID}.*$`, 's'),
];

/** The 11-character video id of a watch, embed or short link; a bare 11-character text is taken as the id itself. */
export function videoIdFromUrl(address: string): string | undefined {
  // The length is taken before trimming: a bare id is used exactly as typed.
  if (!address.includes('http') && address.length === 11) return address;
  const text = address.trim();
  for (const shape of LINK_SHAPES) {
    const match = shape.exec(text);
    if (match !== null) return match[1];
  }
  return undefined;
}

/** Whether a text has the form of a video id (11 letters, digits, "_" or "-"). */
export function isVideoId(text: string): boolean {
  return /^[A-Za-z0-9_-]{11}$/.test(text);
}
