import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { tw } from '../ui/tw';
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
      <View
        testID={`edge-swipe-${side}`}
        style={[tw`absolute bottom-0 top-0 z-30 ${side}-0`, { width: EDGE_WIDTH }]}
      />
    </GestureDetector>
  );
}) satisfies PlatformApi['EdgeSwipe'];
