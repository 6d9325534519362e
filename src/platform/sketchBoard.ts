import type { PlatformApi } from './types';

// The device keeps a picture of each drawing as large as the drawing, and draws every one laid
// out, on screen or not: there tiles are smaller and the reach shorter.
export const boardDrawing = { tileSize: 256, reach: 0.25 } satisfies PlatformApi['boardDrawing'];

// A touch on the board reaches its responders alone, and the device keeps each drawing in a
// picture of its own: neither needs a style.
export const drawingSurface = null satisfies PlatformApi['drawingSurface'];

export const ownLayer = null satisfies PlatformApi['ownLayer'];
