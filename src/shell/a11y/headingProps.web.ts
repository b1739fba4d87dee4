import type { TextProps } from 'react-native';

/** Browsers: a heading of its level (h1, h2, …), so the page's outline reads as the screen is laid out. */
export function headingProps(level: number): TextProps {
  // The platform's typings do not list `aria-level`; the browser renderer draws the matching hN element.
  return { role: 'heading', 'aria-level': level } as TextProps;
}
