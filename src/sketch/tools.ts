import { ZOOM_MAX, ZOOM_MIN } from '../store/types';
import type { GlyphName } from '../ui';
import type { PenColor } from './strokes';

export const TOOLS = ['pen', 'eraser', 'pan', 'text'] as const;
export type Tool = (typeof TOOLS)[number];

export const COLOR_OPTIONS = ['blackColor', 'redColor', 'blueColor', 'greenColor'] as const;
export type ColorOption = (typeof COLOR_OPTIONS)[number];
export type OptionId = ColorOption | 'center' | 'textBox' | 'move' | 'delete' | 'ok';

/** The options bar's content for each tool, top to bottom. */
export const TOOL_OPTIONS: Record<Tool, readonly OptionId[]> = {
  pen: COLOR_OPTIONS,
  eraser: [],
  pan: ['center'],
  text: ['textBox', 'move', 'delete', 'ok'],
};

export const ZOOM_INCREMENT = 0.2;

interface ToolData {
  color: string;
  glyph: GlyphName;
}

const TOOL_DATA: Record<Tool | 'zoomPlus' | 'zoomMinus', ToolData> = {
  pen: { color: 'black', glyph: 'lead-pencil' },
  eraser: { color: 'black', glyph: 'eraser' },
  pan: { color: 'black', glyph: 'pan' },
  text: { color: 'black', glyph: 'format-text' },
  zoomPlus: { color: 'black', glyph: 'magnify-plus-outline' },
  zoomMinus: { color: 'black', glyph: 'magnify-minus-outline' },
};

/** A tool's colour and glyph; any unknown id looks like the pen. */
export function getToolData(id: string): ToolData {
  return Object.prototype.hasOwnProperty.call(TOOL_DATA, id)
    ? TOOL_DATA[id as keyof typeof TOOL_DATA]
    : TOOL_DATA.pen;
}

/** The pen colour the selected options give; blue wins over green, green over red. */
export function penColor(selectedOptions: readonly OptionId[]): PenColor {
  if (selectedOptions.includes('blueColor')) return 'blue';
  if (selectedOptions.includes('greenColor')) return 'green';
  if (selectedOptions.includes('redColor')) return 'red';
  return 'black';
}

export const OPTION_COLORS: Record<ColorOption, PenColor> = {
  blackColor: 'black',
  redColor: 'red',
  blueColor: 'blue',
  greenColor: 'green',
};

/** A press on zoom-in ("show larger"): one step down, unless that passes the minimum. */
export function zoomInStep(zoomLevel: number): number | undefined {
  return zoomLevel - ZOOM_INCREMENT >= ZOOM_MIN - 1e-9 ? -ZOOM_INCREMENT : undefined;
}

/** A press on zoom-out: one step up, unless that passes the maximum. */
export function zoomOutStep(zoomLevel: number): number | undefined {
  return zoomLevel + ZOOM_INCREMENT <= ZOOM_MAX + 1e-9 ? ZOOM_INCREMENT : undefined;
}

/** A long press on zoom-in goes straight to the minimum. */
export function zoomInToBound(zoomLevel: number): number | undefined {
  const d = zoomLevel - ZOOM_MIN;
  return d === 0 ? undefined : -d;
}

/** A long press on zoom-out goes straight to the maximum. */
export function zoomOutToBound(zoomLevel: number): number | undefined {
  const d = ZOOM_MAX - zoomLevel;
  return d === 0 ? undefined : d;
}

export const isAtZoomInBound = (zoomLevel: number) => zoomLevel <= ZOOM_MIN;
export const isAtZoomOutBound = (zoomLevel: number) => zoomLevel >= ZOOM_MAX;
