/*
 * Draws one stroke through react-native-svg; memo skips rendering again while path, color and
 * width stay the same.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';

import type { PlatformApi, StrokePathProps } from './types';

export const StrokePath = memo(function StrokePath({ d, color, width }: StrokePathProps) {
  return <Path d={d} stroke={color} strokeWidth={width} />;
}) satisfies PlatformApi['StrokePath'];
