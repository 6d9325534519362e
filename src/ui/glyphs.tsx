import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** The interface glyphs (close, checkboxes, chevrons, locks, sketch tools): Material Design Icons. */
export const Glyph = MaterialCommunityIcons;

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type AntDesignName = ComponentProps<typeof AntDesign>['name'];

/**
 * The circled arrows of the steppers and racks, by the names the app gives them. Current Ant
 * Design fonts dropped the "o" (outline) names: the outline set is the only one they carry.
 */
export const arrowGlyphNames = {
  leftcircleo: 'left-circle',
  rightcircleo: 'right-circle',
} as const satisfies Record<string, AntDesignName>;

export type ArrowGlyphName = keyof typeof arrowGlyphNames;

type ArrowGlyphProps = Omit<ComponentProps<typeof AntDesign>, 'name'> & { name: ArrowGlyphName };

export function ArrowGlyph({ name, ...props }: ArrowGlyphProps) {
  return <AntDesign name={arrowGlyphNames[name]} {...props} />;
}

/** The arrow font, which start-up loads before the app reports ready. */
export const ARROW_GLYPH_FONT = AntDesign.font;
