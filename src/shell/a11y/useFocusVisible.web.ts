import { useState } from 'react';

import { useRuntime } from '../RuntimeContext';
import { isFocusVisible } from './isFocusVisible';
import type { FocusVisible } from './useFocusVisible';

/** Browsers: true while the view holds a focus the browser shows, that a key (not a tap) brought. */
export function useFocusVisible(): FocusVisible {
  const [visible, setVisible] = useState(false);
  const { input } = useRuntime().platform;
  return {
    visible,
    focusProps: {
      onFocus: (event: unknown) => setVisible(isFocusVisible(event) && input.lastInputWasKey()),
      onBlur: () => setVisible(false),
    },
  };
}
