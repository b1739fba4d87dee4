import { GlyphIcon } from './GlyphIcon';
import { MATERIAL_GLYPHS, MATERIAL_ICONS, type MaterialIconName } from './materialIcons';

export type MaterialIconProps = {
  size: number;
  color: string;
} & (
  | {
      /** Code point of the symbol as the screens name it, e.g. 0xE33D for info. */
      codePoint: number;
      name?: never;
    }
  | { name: MaterialIconName; codePoint?: never }
);

export function MaterialIcon(props: MaterialIconProps) {
  const symbol = props.name !== undefined ? props.name : (MATERIAL_ICONS[props.codePoint] ?? 'help-outline');
  return <GlyphIcon font="material" glyph={MATERIAL_GLYPHS[symbol]} size={props.size} color={props.color} />;
}
