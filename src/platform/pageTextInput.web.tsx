import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import type { PlatformApi } from './types';

// A field that scrolls is a scroller of its own to the browser, which takes any pan that starts on
// it (and cancels the pointer) before the carousel's gesture can: a sideways swipe would scroll
// nothing, or go Back in the history. Here the browser keeps the vertical scroll alone.
export const PageTextInput = (({ style, ...props }) => (
  <TextInput {...props} style={[style, styles.verticalPanOnly]} />
)) satisfies PlatformApi['PageTextInput'];

// A split imports nothing of the app, its twrnc classes included.
const styles = StyleSheet.create({ verticalPanOnly: { touchAction: 'pan-y' } as TextStyle });
