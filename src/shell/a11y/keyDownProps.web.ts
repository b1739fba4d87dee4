import type { ViewProps } from 'react-native';

interface KeyDownEvent {
  readonly key: string;
  preventDefault(): void;
}

/** Browsers: keys pressed while the view has focus; a key the handler takes does not also scroll the page. */
export function keyDownProps(onKey: (key: string) => boolean): ViewProps {
  const onKeyDown = (event: KeyDownEvent) => {
    if (onKey(event.key)) event.preventDefault();
  };
  // The platform's typings do not list key events on views; the browser renderer forwards them.
  return { onKeyDown } as ViewProps;
}
