import findPathIntersections, { parsePath, type PathComponent } from 'path-intersection';

import { boundsOverlap, pathBounds, type Bounds } from './strokes';
import type { SketchPath } from './types';

interface PreparedStroke {
  bounds?: Bounds;
  parsed?: PathComponent[];
}

// Strokes never change once drawn: their box and parsed form are kept for as long as they live.
const prepared = new WeakMap<SketchPath, PreparedStroke>();

function prepare(stroke: SketchPath): PreparedStroke {
  let entry = prepared.get(stroke);
  if (!entry) {
    entry = { bounds: pathBounds(stroke.d) };
    prepared.set(stroke, entry);
  }
  return entry;
}

/**
 * The strokes an eraser trace leaves: every stroke whose centre line the trace's line crosses
 * or touches is removed, the others keep their order. Only strokes whose box meets the trace's
 * box are tested point by point.
 */
export function eraseCrossedStrokes(strokes: readonly SketchPath[], trace: string): SketchPath[] {
  const traceBounds = pathBounds(trace);
  if (!traceBounds) return [...strokes];
  let parsedTrace: PathComponent[] | undefined;
  return strokes.filter((stroke) => {
    const entry = prepare(stroke);
    if (!entry.bounds || !boundsOverlap(entry.bounds, traceBounds)) return true;
    parsedTrace ??= parsePath(trace);
    entry.parsed ??= parsePath(stroke.d);
    return findPathIntersections(parsedTrace, entry.parsed, true) === 0;
  });
}
