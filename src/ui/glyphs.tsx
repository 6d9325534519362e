import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

/**
 * The interface glyphs the app draws (close, checkboxes, chevrons, locks, export and import, the
 * sketch tools), by their Material Design Icons names. Only these code points are bundled; the
 * full glyph maps of the fonts would weigh more than every screen of the app.
 */
export const materialGlyphs = {
  close: 983382,
  'checkbox-outline': 986194,
  'checkbox-blank-outline': 983345,
  translate: 984522,
  'application-export': 986541,
  'application-import': 986542,
  'chevron-down': 983360,
  'chevron-up': 983363,
  'lock-outline': 983873,
  'lock-open-outline': 983872,
  'lead-pencil': 984655,
  eraser: 983550,
  pan: 986036,
  'magnify-plus-outline': 984813,
  'magnify-minus-outline': 984812,
  'format-text': 983684,
  'checkbox-blank-circle-outline': 983344,
  'image-filter-center-focus': 983793,
  delete: 983476,
  'check-bold': 986654,
  'form-textbox': 984590,
} as const;

export const Glyph = createIconSet(
  materialGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type GlyphName = keyof typeof materialGlyphs;

/**
 * The circled arrows of the steppers and racks, by the names the app gives them. Current Ant
 * Design fonts dropped the "o" (outline) names: the outline set is the only one they carry.
 */
export const arrowGlyphNames = {
  leftcircleo: 'left-circle',
  rightcircleo: 'right-circle',
} as const;

export const antDesignGlyphs = {
  'left-circle': 62644,
  'right-circle': 62711,
} as const;

const AntDesign = createIconSet(
  antDesignGlyphs,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export type ArrowGlyphName = keyof typeof arrowGlyphNames;

type ArrowGlyphProps = Omit<ComponentProps<typeof AntDesign>, 'name'> & { name: ArrowGlyphName };

export function ArrowGlyph({ name, ...props }: ArrowGlyphProps) {
  return <AntDesign name={arrowGlyphNames[name]} {...props} />;
}

/** The arrow font, which start-up loads before the app reports ready. */
export const ARROW_GLYPH_FONT = AntDesign.font;
