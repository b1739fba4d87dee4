import type { ViewProps } from 'react-native';

/**
 * Devices: views get no key events; screen readers adjust through the view's
 * accessibility actions instead.
 */
export function keyDownProps(_onKey: (key: string) => boolean): ViewProps {
  return {};
}
