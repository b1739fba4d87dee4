/** Percent-encoded dots, separators, percent signs and NUL: decoded later, they could walk out of the folder. */
const ENCODED_DANGER = /%(2e|2f|5c|25|00)/i;
const CONTROL_CHARACTER = /[\u0000-\u001f]/;

/**
 * Whether an in-app link's sub-path names a file inside its page's own folder:
 * "/" and non-empty segments, none of them "."; no ".." anywhere, no
 * backslash, encoded separator, scheme or control character.
 */
export function isSafeSubPath(subPath: string): boolean {
  if (!subPath.startsWith('/')) return false;
  if (
    subPath.includes('..') ||
    subPath.includes('\\') ||
    subPath.includes(':') ||
    CONTROL_CHARACTER.test(subPath) ||
    ENCODED_DANGER.test(subPath)
  ) {
    return false;
  }
  return subPath
    .slice(1)
    .split('/')
    .every((segment) => segment !== '' && segment !== '.');
}
