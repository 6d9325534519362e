import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { withTiming } from 'react-native-reanimated';

import type { PlatformApi } from './types';

// The drawer layout of the web build takes no gesture at all: only a press on the shade would
// shut a drawer. Here the open drawer follows a drag towards its edge, by touch or mouse, and
// shuts once it has gone past half its width; short of that it slides back open.

/** A drag this far towards the edge takes over from the drawer's own rows. */
const TAKE_OVER = 10;
/** A drag that goes this far up or down first is the drawer's list scrolling. */
const VERTICAL_SLOP = 20;
const SPRING_BACK_MS = 200;
/** The click a mouse makes on release comes right after it. */
const CLICK_GRACE_MS = 80;

/**
 * A mouse drag that ends on the row it started on clicks that row: once the drag has taken over,
 * that click is dropped, so a swipe never loads a book or picks a background.
 */
function dropTheClickAfterDrag(): () => void {
  const drop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', drop, true);
  return () => {
    setTimeout(() => window.removeEventListener('click', drop, true), CLICK_GRACE_MS);
  };
}

export const DrawerSwipe = (({ drawer, children }) => {
  // How far the drag has moved the drawer, read when the finger lifts.
  const travelled = useRef(0);
  const letClicksThrough = useRef<(() => void) | null>(null);
  const outwards = drawer?.side === 'left' ? -1 : 1;
  const limit = (translationX: number) =>
    outwards < 0
      ? Math.min(0, Math.max(-(drawer?.width ?? 0), translationX))
      : Math.max(0, Math.min(drawer?.width ?? 0, translationX));

  const pan = Gesture.Pan()
    .enabled(drawer !== null)
    .runOnJS(true)
    .activeOffsetX(TAKE_OVER * outwards)
    .failOffsetY([-VERTICAL_SLOP, VERTICAL_SLOP])
    .onStart(() => {
      travelled.current = 0;
      letClicksThrough.current ??= dropTheClickAfterDrag();
    })
    .onUpdate((event) => {
      if (!drawer) return;
      travelled.current = limit(event.translationX);
      drawer.offset.value = travelled.current;
    })
    .onFinalize(() => {
      letClicksThrough.current?.();
      letClicksThrough.current = null;
      if (!drawer) return;
      if (Math.abs(travelled.current) > drawer.width / 2) {
        // Shut from where the finger left it: the frame stays moved until the drawer next opens.
        drawer.close();
      } else {
        drawer.offset.value = withTiming(0, { duration: SPRING_BACK_MS });
      }
      travelled.current = 0;
    });

  return (
    // Lists inside a drawer still scroll by touch; only sideways moves come here.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.frame}>{children}</View>
    </GestureDetector>
  );
}) satisfies PlatformApi['DrawerSwipe'];

// A split imports nothing of the app, its twrnc classes included.
const styles = StyleSheet.create({ frame: { flex: 1 } });

export const drawerSwipeMovesContents = true satisfies PlatformApi['drawerSwipeMovesContents'];
