import type { Text } from 'react-native-svg';

/** The drawn width of one SVG text, in its drawing's own units, when the platform measures it. */
export type SvgTextWidth = (text: Text | null | undefined) => number | undefined;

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
}) satisfies SvgTextWidth;
