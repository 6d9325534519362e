import type { PlatformApi } from './types';

const usable = (width: number | undefined) =>
  width !== undefined && Number.isFinite(width) && width > 0 ? width : undefined;

// The device measures a drawn text's glyph outline (without its stroke); before the text has been
// drawn, or where the measuring module is absent, there is nothing to read.
export const svgTextWidth = ((text) => {
  try {
    return usable(
      text?.getBBox({ fill: true, stroke: false, markers: false, clipped: false })?.width,
    );
  } catch {
    return undefined;
  }
}) satisfies PlatformApi['svgTextWidth'];
