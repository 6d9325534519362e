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
export { HorizontalRule, type HorizontalRuleProps } from './HorizontalRule';
export { Icon, type IconProps } from './Icon';
export { iconSetCredit, type IconName } from './iconPaths';
export { iconPathOf, loadLaterIcons } from './iconTable';
export { ModalOption, type ModalOptionProps } from './ModalOption';
export { ModalOptionsCluster, type ModalOptionsClusterProps } from './ModalOptionsCluster';
export { Shadow, type ShadowProps } from './Shadow';
export { Switch, type SwitchProps, type SwitchTheme } from './Switch';
export { SwitchOption, type SwitchOptionProps } from './SwitchOption';
export { useSafeInsets, useSidePadding } from './safeInsets';
export { tw } from './tw';
export { useKeyColor } from '../store/accessors';
