import type { ViewStyle } from 'react-native';

import type { PlatformApi } from './types';

export const boardDrawing = { tileSize: 512, reach: 0.5 } satisfies PlatformApi['boardDrawing'];

// In a browser a touch drag would otherwise scroll or zoom the page, and a mouse drag would
// select the board's texts, instead of drawing.
export const drawingSurface = {
  touchAction: 'none',
  userSelect: 'none',
} as ViewStyle satisfies PlatformApi['drawingSurface'];

// A layer of its own is composed by the graphics card: moving it, or changing another layer,
// does not paint it again.
export const ownLayer = {
  willChange: 'transform',
} as unknown as ViewStyle satisfies PlatformApi['ownLayer'];
