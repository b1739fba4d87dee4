import type { ViewProps } from 'react-native';

/**
 * Devices: the language a screen reader speaks an element's words in. iOS reads it;
 * Android's reader speaks in the phone's language whatever the app says.
 */
export function languageProps(language: string): ViewProps {
  return { accessibilityLanguage: language };
}
