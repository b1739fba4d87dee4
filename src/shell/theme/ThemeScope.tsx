import { createContext, useContext, type ReactNode } from 'react';

import type { ThemeDescription } from '../../core/config/Theme';

const ThemeContext = createContext<ThemeDescription | undefined>(undefined);

/** Everything a screen draws below this is built under the screen's theme. */
export function ThemeScope({ theme, children }: { theme: ThemeDescription; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in scope where a view stands; ad views take their colours from it. */
export function useScreenTheme(): ThemeDescription {
  const theme = useContext(ThemeContext);
  if (theme === undefined) throw new Error('useScreenTheme needs a ThemeScope above it');
  return theme;
}
