import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** The symbols the runtime draws, by the code points its screens name them with. */
export const MATERIAL_ICONS: Readonly<Record<number, MaterialIconName>> = {
  0xe33d: 'info-outline',
  0xe238: 'error-outline',
  0xe139: 'error-outline',
  0xe524: 'replay-10',
  0xe2c5: 'forward-10',
  0xe4ce: 'speed',
};

export const ABOUT_ICON = 0xe33d;
