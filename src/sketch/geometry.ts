import type { ViewBoxCoordinates } from '../store/types';

/** The drawing surface as last laid out: its size and the screen distance of its top edge. */
export interface BoardLayout {
  width: number;
  height: number;
  top: number;
}

export interface BoardPoint {
  x: number;
  y: number;
}

export const round2 = (value: number): number => Math.round(value * 100) / 100;
export const round1 = (value: number): number => Math.round(value * 10) / 10;

/** The height the board counts as visible (the share of the surface below its top offset). */
const visibleHeight = ({ height, top }: BoardLayout) => height - top;

/**
 * The origin after a layout: a sketch still at the exact origin (0, 0) is moved so that its point
 * (0, 0) lands at the visible centre; any other origin stays.
 */
export function originAtLayout(
  origin: ViewBoxCoordinates,
  layout: BoardLayout,
): ViewBoxCoordinates {
  if (origin.x !== 0 || origin.y !== 0) return origin;
  return { x: -layout.width / 2, y: (layout.top - layout.height) / 2 };
}

/** The sketch point under board point (px, py). */
export function toSketchPoint(
  point: BoardPoint,
  origin: ViewBoxCoordinates,
  zoomLevel: number,
): BoardPoint {
  return { x: point.x * zoomLevel + origin.x, y: point.y * zoomLevel + origin.y };
}

/** The origin after the finger moved by (dx, dy) board px with the pan tool: the sketch follows. */
export function pannedOrigin(
  origin: ViewBoxCoordinates,
  dx: number,
  dy: number,
  zoomLevel: number,
): ViewBoxCoordinates {
  return { x: origin.x - dx * zoomLevel, y: origin.y - dy * zoomLevel };
}

/** The origin that puts the sketch point (0, 0) at the visible centre at any zoom. */
export function centredOrigin(layout: BoardLayout, zoomLevel: number): ViewBoxCoordinates {
  return { x: -(layout.width / 2) * zoomLevel, y: -(visibleHeight(layout) / 2) * zoomLevel };
}

/** A zoom change by `change`, rounded to one decimal, keeping the visible centre in place. */
export function zoomedView(
  origin: ViewBoxCoordinates,
  zoomLevel: number,
  change: number,
  layout: BoardLayout,
): { origin: ViewBoxCoordinates; zoomLevel: number } {
  return {
    zoomLevel: round1(zoomLevel + change),
    origin: {
      x: origin.x - (change * layout.width) / 2,
      y: origin.y - (change * visibleHeight(layout)) / 2,
    },
  };
}

/** Where a new text is placed: the centre of the whole surface (not of its visible part). */
export function newTextPlace(
  origin: ViewBoxCoordinates,
  layout: BoardLayout,
  zoomLevel: number,
): BoardPoint {
  return {
    x: round2(origin.x + (layout.width / 2) * zoomLevel),
    y: round2(origin.y + (layout.height / 2) * zoomLevel),
  };
}

/** A text's width when nothing measured it: glyphs taken as 0.6 of the font size on average. */
export const estimatedTextWidth = ({ t, s }: { t: string; s: number }): number =>
  t.length * s * 0.6;

/**
 * The last (topmost) text whose drawn box holds the sketch point, or -1. Texts are centred on
 * `x` with `y` on the baseline; their width is the drawn one where `measuredWidth` knows it, else
 * the estimate. The box reaches a fifth of the font size beyond the text's ends.
 */
export function textIndexAt<T extends { t: string; x: number; y: number; s: number }>(
  texts: readonly T[],
  point: BoardPoint,
  measuredWidth: (text: T) => number | undefined = () => undefined,
): number {
  for (let i = texts.length - 1; i >= 0; i--) {
    const text = texts[i];
    const { x, y, s } = text;
    const halfWidth = (measuredWidth(text) ?? estimatedTextWidth(text)) / 2 + s * 0.2;
    if (Math.abs(point.x - x) <= halfWidth && point.y >= y - s && point.y <= y + s * 0.3) {
      return i;
    }
  }
  return -1;
}
