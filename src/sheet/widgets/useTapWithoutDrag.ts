import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a finger may travel between touch and release for the touch to count as a tap. */
const TAP_SLOP = 10;

/**
 * Press handlers that call `onTap` only when the finger is released near where it came down:
 * a drag that starts on a control and turns the page (on the web the carousel does not cancel
 * the control's press) is not a tap.
 */
export function useTapWithoutDrag(onTap: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPressIn = useCallback((event?: GestureResponderEvent) => {
    const point = event?.nativeEvent;
    start.current = point ? { x: point.pageX, y: point.pageY } : null;
  }, []);
  const onPress = useCallback(
    (event?: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const to = event?.nativeEvent;
      // Where a platform reports no point, the press counts as a tap.
      const moved =
        from !== null &&
        to !== undefined &&
        Number.isFinite(from.x + from.y + to.pageX + to.pageY) &&
        Math.hypot(to.pageX - from.x, to.pageY - from.y) > TAP_SLOP;
      if (!moved) onTap();
    },
    [onTap],
  );
  return { onPressIn, onPress };
}
