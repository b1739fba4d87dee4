import { createContext, useContext } from 'react';

import type { ThemeDescription } from '../../core/config/Theme';
import { useRuntime } from '../../shell/RuntimeContext';

/** The theme of the dashboard a native ad stands on, set by its host. */
export const NativeAdThemeContext = createContext<ThemeDescription | undefined>(undefined);

/** The theme in scope where a native ad view stands; the app's theme when no host has set one. */
export function useNativeAdTheme(): ThemeDescription {
  const theme = useContext(NativeAdThemeContext);
  const { config } = useRuntime();
  return theme ?? config.appTheme;
}
