/**
 * The browser's value for a configured font family: the family, then the system's sans-serif, which shows
 * until the family's file is in (or if it never comes) instead of the browser's serif default.
 */
export function fontFamilyValue(family: string): string | undefined {
  return `${family}, System`;
}
