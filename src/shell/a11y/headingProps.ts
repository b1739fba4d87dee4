import type { TextProps } from 'react-native';

/** Devices: a heading; their screen readers know no levels, and move from one heading to the next. */
export function headingProps(_level: number): TextProps {
  return { accessibilityRole: 'header' };
}
