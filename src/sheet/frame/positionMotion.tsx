/*
 * Builds the three animated views of a `SheetMotion` around one shared position. Each reads
 * `position.value` inside its own animated style, and the icons take their look from the same
 * worklets as the still views.
 */
import { useMemo } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type {
  PictureFrameProps,
  SheetMotion,
  TabIconFrameProps,
  UnderlineProps,
} from './sheetMotion';
import { tabDistance, tabIconStyle } from './sheetMotion';

/**
 * The live book screen's motion: the picture, the tabs' icons and the underline follow the
 * carousel's position on every frame, without drawing the pages or the bar again.
 */
export function usePositionMotion(position: SharedValue<number>): SheetMotion {
  // The views are component types made here; a new set on each render would make React unmount and
  // remount everything inside them.
  return useMemo(() => {
    function PictureFrame({ lastIndex, travel, style, children }: PictureFrameProps) {
      const pan = useAnimatedStyle(() => {
        // With a single page the range 0 to 0 has no width to interpolate over. With `lastIndex` 4
        // and `travel` 200, position 1 gives 50, a shift of -50.
        const left =
          lastIndex === 0
            ? 0
            : interpolate(position.value, [0, lastIndex], [0, travel], Extrapolation.CLAMP);
        return { transform: [{ translateX: -left }] };
      }, [lastIndex, travel]);
      return (
        <Animated.View pointerEvents="none" style={[style, pan]}>
          {children}
        </Animated.View>
      );
    }

    function TabIconFrame({ index, children }: TabIconFrameProps) {
      const style = useAnimatedStyle(
        () => tabIconStyle(tabDistance(position.value, index)),
        [index],
      );
      return <Animated.View style={style}>{children}</Animated.View>;
    }

    function Underline({ share, style }: UnderlineProps) {
      const offset = useAnimatedStyle(
        () => ({ transform: [{ translateX: position.value * share }] }),
        [share],
      );
      return <Animated.View style={[style, offset]} />;
    }

    return { PictureFrame, TabIconFrame, Underline };
  }, [position]);
}
