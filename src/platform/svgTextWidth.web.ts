import type { PlatformApi } from './types';

// In the browser the text is an SVG element of the document, which measures its own box.
export const svgTextWidth = ((text) => {
  const element = (text as unknown as { elementRef?: { current: SVGGraphicsElement | null } })
    ?.elementRef?.current;
  try {
    const width = element?.getBBox().width;
    return width !== undefined && Number.isFinite(width) && width > 0 ? width : undefined;
  } catch {
    return undefined;
  }
}) satisfies PlatformApi['svgTextWidth'];
