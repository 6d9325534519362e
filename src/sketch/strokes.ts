import { parsePath } from 'path-intersection';

import type { SketchPath } from '../store/types';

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

const POWERS_OF_TEN = Array.from({ length: 16 }, (_, i) => 10 ** i);

/**
 * The points of a stroke text in the board's own form ("M" then "x,y " pairs), x and y in turn,
 * or none for any other text. Read by hand, as a sketch opens with thousands of them: a number of
 * at most 15 digits is its digits over a power of ten, which is exactly the number that
 * `Number()` reads; any other goes to `Number()` itself.
 */
export function boardPathPoints(d: string): Float64Array | undefined {
  if (d.charCodeAt(0) !== 77 /* M */) return undefined;
  const values: number[] = [];
  const end = d.length;
  let i = 1;
  for (;;) {
    while (i < end && (d.charCodeAt(i) === 32 || d.charCodeAt(i) === 44)) i++;
    if (i === end) break;
    const start = i;
    let negative = false;
    if (d.charCodeAt(i) === 45 /* - */) {
      negative = true;
      i++;
    }
    let digits = 0;
    let mantissa = 0;
    let decimals = 0;
    let point = false;
    for (; i < end; i++) {
      const code = d.charCodeAt(i);
      if (code >= 48 && code <= 57) {
        mantissa = mantissa * 10 + (code - 48);
        digits++;
        if (point) decimals++;
      } else if (code === 46 /* . */ && !point) {
        point = true;
      } else break;
    }
    if (i < end && d.charCodeAt(i) !== 32 && d.charCodeAt(i) !== 44) {
      // Not a plain decimal (an exponent, another command…): read it as the routine would.
      while (i < end && d.charCodeAt(i) !== 32 && d.charCodeAt(i) !== 44) i++;
      const value = Number(d.slice(start, i));
      if (!Number.isFinite(value)) return undefined;
      values.push(value);
      continue;
    }
    if (digits === 0) return undefined;
    const value = digits <= 15 ? mantissa / POWERS_OF_TEN[decimals] : Number(d.slice(start, i));
    values.push(negative ? -value : value);
  }
  if (values.length < 2 || values.length % 2 !== 0) return undefined;
  return Float64Array.from(values);
}

function boardPathBounds(d: string): Bounds | undefined {
  const points = boardPathPoints(d);
  if (!points) return undefined;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < points.length; i += 2) {
    const x = points[i];
    const y = points[i + 1];
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return { minX, minY, maxX, maxY };
}

/**
 * The box of any other path text (a stroke of an older or hand-edited sketch), as the
 * intersection routine reads it: every end and control point, so it holds the whole path.
 */
function anyPathBounds(d: string): Bounds | undefined {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  try {
    for (const [, ...values] of parsePath(d)) {
      for (let i = 0; i + 1 < values.length; i += 2) {
        const x = Number(values[i]);
        const y = Number(values[i + 1]);
        if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  } catch {
    return undefined;
  }
  return minX === Infinity ? undefined : { minX, minY, maxX, maxY };
}

/** The bounding box of a stroke text's points, or none when it holds no point. */
export function pathBounds(d: string): Bounds | undefined {
  return boardPathBounds(d) ?? anyPathBounds(d);
}

// Strokes never change once drawn: each one's box is worked out once, for as long as it lives.
const strokeBoxes = new WeakMap<SketchPath, Bounds | null>();

/** The box of a stroke's centre line, or none when it has no point. */
export function strokeBounds(stroke: SketchPath): Bounds | undefined {
  let box = strokeBoxes.get(stroke);
  if (box === undefined) {
    box = pathBounds(stroke.d) ?? null;
    strokeBoxes.set(stroke, box);
  }
  return box ?? undefined;
}

export function boundsOverlap(a: Bounds, b: Bounds): boolean {
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}

/** The colour a stroke is drawn in: "x" marks a stroke drawn in the board's background grey. */
export function strokeDrawColor(stroke: SketchPath): string {
  return stroke.c === 'x' ? 'lightgray' : stroke.c;
}
