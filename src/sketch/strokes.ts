import type { SketchPath } from './types';

/** Pen colours the board draws; "x" (drawn in the board's own grey) is only read, never made. */
export type PenColor = 'black' | 'red' | 'blue' | 'green';

export const STROKE_WIDTH = 3;
export const ERASER_WIDTH = 1;

/** One point of a trace as the stroke text holds it: "x,y " with two decimals each. */
export function pointText(x: number, y: number): string {
  return `${x.toFixed(2)},${y.toFixed(2)} `;
}

/** A trace of point texts as stroke text: "M" at once followed by every point. */
export function traceToPathData(points: readonly string[]): string {
  return points.length === 0 ? '' : `M${points.join('')}`;
}

/** A tap or a one-point trace draws nothing visible and is never kept. */
export function isDrawableTrace(points: readonly string[]): boolean {
  return points.length >= 2;
}

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The bounding box of a stroke text's points, or none when it holds no point. */
export function pathBounds(d: string): Bounds | undefined {
  const numbers = d.replace(/^M/, '').split(/[\s,]+/);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i + 1 < numbers.length; i += 2) {
    const x = parseFloat(numbers[i]);
    const y = parseFloat(numbers[i + 1]);
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return minX === Infinity ? undefined : { minX, minY, maxX, maxY };
}

export function boundsOverlap(a: Bounds, b: Bounds): boolean {
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}

/** The colour a stroke is drawn in: "x" marks a stroke drawn in the board's background grey. */
export function strokeDrawColor(stroke: SketchPath): string {
  return stroke.c === 'x' ? 'lightgray' : stroke.c;
}
