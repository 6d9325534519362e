import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PlatformApi } from './types';

/** Narrow enough to leave the controls inside the page's side margins free. */
const EDGE_WIDTH = 12;
/** A drag from the edge opens the drawer once it has come this far. */
const OPEN_DISTANCE = 40;

// The drawer layout of the web build takes no swipe, so a strip along each edge of the screen
// opens its drawer when dragged inwards.
export const EdgeSwipe = (({ side, onOpen }) => {
  const inwards = side === 'left' ? 1 : -1;
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX(10 * inwards)
    .failOffsetY([-20, 20])
    .onEnd((event) => {
      if (event.translationX * inwards >= OPEN_DISTANCE) onOpen();
    });
  return (
    <GestureDetector gesture={pan}>
      <View testID={`edge-swipe-${side}`} style={[styles.strip, styles[side]]} />
    </GestureDetector>
  );
}) satisfies PlatformApi['EdgeSwipe'];

// Laid over the screen's edges, above the page. A split imports nothing of the app, its twrnc
// classes included.
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH, zIndex: 30 },
  left: { left: 0 },
  right: { right: 0 },
});
