import { TextInput } from 'react-native';

import type { PlatformApi } from './types';
import { verticalPanOnly } from './viewProps';

// The field scrolls its own text: as on a list of a page, the browser keeps the vertical pan
// alone, and a sideways swipe goes to the carousel.
export const PageTextInput = (({ style, ...props }) => (
  <TextInput {...props} style={[style, verticalPanOnly]} />
)) satisfies PlatformApi['PageTextInput'];
