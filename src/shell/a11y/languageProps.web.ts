import type { ViewProps } from 'react-native';

/** Browsers: the element's `lang`, which screen readers and hyphenation follow. */
export function languageProps(language: string): ViewProps {
  // The platform's typings do not list `lang`; the browser renderer forwards it.
  return { lang: language } as ViewProps;
}
