import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { arrowGlyphNames } from './glyphs';

test.each(Object.entries(arrowGlyphNames))(
  'the circled arrow %s is drawn by the installed Ant Design glyph %s',
  (_appName, glyph) => {
    expect(antDesign).toHaveProperty([glyph]);
  },
);

// Every interface glyph the screens name, checked against the installed font.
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
])('the Material Design glyph %s is installed', (glyph) => {
  expect(material).toHaveProperty([glyph]);
});
