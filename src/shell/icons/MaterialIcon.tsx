import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MATERIAL_ICONS } from './materialIcons';

export interface MaterialIconProps {
  /** Code point of the symbol, e.g. 0xE33D for info. */
  codePoint: number;
  size: number;
  color: string;
}

export function MaterialIcon({ codePoint, size, color }: MaterialIconProps) {
  return <MaterialIcons name={MATERIAL_ICONS[codePoint] ?? 'help-outline'} size={size} color={color} />;
}
