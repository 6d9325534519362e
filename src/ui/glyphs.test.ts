/*
 * Guards the hand-copied glyph tables against the icon fonts that are installed. The arrow names
 * must lead to a bundled glyph, each bundled code must equal the font's own, and the names the
 * screens use must be present.
 */
import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { antDesignGlyphs, arrowGlyphNames, materialGlyphs } from './glyphs';

test.each(Object.entries(arrowGlyphNames))(
  'the circled arrow %s is drawn by the installed Ant Design glyph %s',
  (_appName, glyph) => {
    // The array makes the name one literal key, not a dotted path.
    expect(antDesignGlyphs).toHaveProperty([glyph]);
  },
);

// The bundled code points must be those of the installed fonts, or the glyphs draw wrong.
test.each([
  ...Object.entries(materialGlyphs).map(([name, code]) => [
    'Material Design',
    name,
    code,
    material,
  ]),
  ...Object.entries(antDesignGlyphs).map(([name, code]) => ['Ant Design', name, code, antDesign]),
] as [string, string, number, Record<string, number>][])(
  'the %s glyph %s is code point %i of the installed font',
  (_font, name, code, installed) => {
    // A name the installed font lacks gives undefined and fails here too.
    expect(installed[name]).toBe(code);
  },
);

// Every interface glyph the screens name.
test.each([
  'close',
  'checkbox-outline',
  'checkbox-blank-outline',
  'translate',
  'application-export',
  'application-import',
  'chevron-down',
  'chevron-up',
  'lock-outline',
  'lock-open-outline',
  'lead-pencil',
  'eraser',
  'pan',
  'magnify-plus-outline',
  'magnify-minus-outline',
  'format-text',
  'checkbox-blank-circle-outline',
  'image-filter-center-focus',
  'delete',
  'check-bold',
  'form-textbox',
])('the Material Design glyph %s is bundled', (glyph) => {
  // The names are written out because a glyph dropped from the table would also drop out of the
  // code point test above, which would still pass.
  expect(materialGlyphs).toHaveProperty([glyph]);
});
