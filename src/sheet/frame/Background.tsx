/*
 * Draws the picture behind the book pages, either panning with the carousel or standing still.
 * Background picks the variant from a stored setting, and both variants read the same stored
 * picture and blur. In the panning one the shared position drives an animated style, so a swipe
 * moves the picture without a React render.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { BACKGROUND_RATIO, getBackgroundData } from '../../drawers/backgrounds';
import { useBackground, useBackgroundBlur, useIsBackgroundAnimated } from '../../store/accessors';

/**
 * The image is looked up again only when the stored background changes.
 */
function useBackgroundImage() {
  const background = useBackground();
  return useMemo(() => getBackgroundData(undefined, background).image, [background]);
}

/**
 * The position counts in pages and is fractional during a swipe: 1.5 is halfway between the second
 * and third page.
 */
interface AnimatedProps {
  position: SharedValue<number>;
  numberIndexes: number;
}

/** The picture pans across its width as the pages go from the first to the last. */
export const AnimatedBackground = memo(function AnimatedBackground({
  position,
  numberIndexes,
}: AnimatedProps) {
  const { width, height } = useWindowDimensions();
  const backgroundBlur = useBackgroundBlur();
  const image = useBackgroundImage();
  // The picture is as tall as the window, and travel is the part of its width that does not fit. A
  // picture 1200 wide in a window 400 wide travels 800; with five pages, position 2 of 4 shifts it
  // 400 to the left.
  const pictureWidth = height * BACKGROUND_RATIO;
  const travel = pictureWidth - width;
  // An empty page list gives 0 here, not -1.
  const lastIndex = Math.max(numberIndexes - 1, 0);

  const style = useAnimatedStyle(() => {
    // A single page has no range to interpolate over, so the picture stays at its left edge.
    // Clamping keeps a position outside the pages from pulling the picture past its ends.
    const left =
      lastIndex === 0
        ? 0
        : interpolate(position.value, [0, lastIndex], [0, travel], Extrapolation.CLAMP);
    return { transform: [{ translateX: -left }] };
  }, [lastIndex, travel]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.picture, { width: pictureWidth, height }, style]}
    >
      <Image
        source={image}
        contentFit="cover"
        blurRadius={backgroundBlur ?? 0}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
});

/**
 * Fills the window exactly and crops what does not fit; it needs neither the position nor the page
 * count.
 */
export const StaticBackground = memo(function StaticBackground() {
  const { width, height } = useWindowDimensions();
  const backgroundBlur = useBackgroundBlur();
  const image = useBackgroundImage();
  return (
    <Image
      pointerEvents="none"
      source={image}
      contentFit="cover"
      blurRadius={backgroundBlur ?? 0}
      style={[styles.picture, { width, height }]}
    />
  );
});

export const Background = memo(function Background({ position, numberIndexes }: AnimatedProps) {
  const isBackgroundAnimated = useIsBackgroundAnimated();
  // Only a stored true turns the panning on; an unset value gives the still picture.
  return isBackgroundAnimated === true ? (
    <AnimatedBackground position={position} numberIndexes={numberIndexes} />
  ) : (
    <StaticBackground />
  );
});

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
});
