import { memo } from 'react';

import type { PlatformApi, StrokePathProps } from './types';

// In the browser the stroke is the document's own SVG element: a sketch opens with thousands of
// them, and the drawing library's element for each costs several times what the DOM's does.
export const StrokePath = memo(function StrokePath({ d, color, width }: StrokePathProps) {
  return <path d={d} stroke={color} strokeWidth={width} />;
}) satisfies PlatformApi['StrokePath'];
