// What the first sheet draws with, safe on the start path. The drawers' and dialogs' own kit
// (option rows, switches, the shadow, the rule) is imported from its modules, so it stays with them.
export { AppText } from './AppText';
export { Button, type ButtonProps } from './Button';
export { CheckboxItem, type CheckboxItemProps } from './CheckboxItem';
export {
  ARROW_GLYPH_FONT,
  ArrowGlyph,
  arrowGlyphNames,
  Glyph,
  type ArrowGlyphName,
  type GlyphName,
} from './glyphs';
export { Icon, type IconProps } from './Icon';
export { iconSetCredit, type IconName } from './iconPaths';
export { iconPathOf, loadLaterIcons } from './iconTable';
export { useSafeInsets, useSidePadding } from './safeInsets';
export { tw } from './tw';
export { useKeyColor } from '../store/accessors';
