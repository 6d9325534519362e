/*
 * Draws the open book's picture behind the pages, either panning or still. Background reads the
 * setting and picks the variant; both variants take the picture from the same hook and the blur
 * from the store. Only the panning one uses the motion, whose PictureFrame does the moving.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { BACKGROUND_RATIO, getBackgroundData } from '../../drawers/backgrounds';
import { useBackground, useBackgroundBlur, useIsBackgroundAnimated } from '../../store/accessors';
import { tw } from '../../ui';
import type { SheetMotion } from './sheetMotion';

function useBackgroundImage() {
  const background = useBackground();
  // Looked up again only when the stored background changes, so other renders pass the same image
  // source on.
  return useMemo(() => getBackgroundData(undefined, background).image, [background]);
}

interface BackgroundProps {
  /**
   * The number of pages: six give a last index of 5, and none gives 0 rather than -1.
   */
  numberIndexes: number;
  motion: SheetMotion;
}

/** The picture pans across its width as the pages go from the first to the last. */
export const AnimatedBackground = memo(function AnimatedBackground({
  numberIndexes,
  motion,
}: BackgroundProps) {
  const { width, height } = useWindowDimensions();
  const backgroundBlur = useBackgroundBlur();
  const image = useBackgroundImage();
  // The height sets the width, and what exceeds the window is the travel: if the ratio were 2, a
  // 360 by 640 window would give 1280 and 920.
  const pictureWidth = height * BACKGROUND_RATIO;
  const { PictureFrame } = motion;
  return (
    <PictureFrame
      lastIndex={Math.max(numberIndexes - 1, 0)}
      travel={pictureWidth - width}
      style={[tw`absolute left-0 top-0`, { width: pictureWidth, height }]}
    >
      <Image
        source={image}
        contentFit="cover"
        blurRadius={backgroundBlur ?? 0}
        style={tw`absolute inset-0`}
      />
    </PictureFrame>
  );
});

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
      style={[tw`absolute left-0 top-0`, { width, height }]}
    />
  );
});

export const Background = memo(function Background({ numberIndexes, motion }: BackgroundProps) {
  const isBackgroundAnimated = useIsBackgroundAnimated();
  // Any value but true, an unset one included, gives the still picture.
  return isBackgroundAnimated === true ? (
    <AnimatedBackground numberIndexes={numberIndexes} motion={motion} />
  ) : (
    <StaticBackground />
  );
});
