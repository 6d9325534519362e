import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Below the page turner's 20 px take-over, so a drag that may turn the page is never a tap. */
const TAP_SLOP = 10;

/**
 * Press handlers that report a tap only when the finger lifts near where it came down. A
 * swipe to the next page or a scroll of the list that starts on the control carries the
 * control along under the finger, so the press would otherwise still fire on release.
 */
export function useTapWithoutDrag(onTap: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);
  const onPress = useCallback(
    (event?: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const { pageX, pageY } = event?.nativeEvent ?? {};
      // A press without coordinates (a keyboard or screen-reader activation) is a tap.
      if (from && pageX !== undefined && pageY !== undefined) {
        if (Math.hypot(pageX - from.x, pageY - from.y) > TAP_SLOP) return;
      }
      onTap();
    },
    [onTap],
  );
  return { onPressIn, onPress };
}
