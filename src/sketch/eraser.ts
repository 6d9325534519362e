import findPathIntersections, { parsePath, type PathComponent } from 'path-intersection';

import { StrokeGrid } from './strokeGrid';
import { boardPathPoints, boundsOverlap, strokeBounds, type Bounds } from './strokes';
import type { SketchPath } from '../store/types';

/** The side of the eraser's cells, in sketch units: some strokes' worth at zoom 1. */
export const ERASER_CELL_SIZE = 128;

/** One piece of a path: where it starts, the piece as the routine reads it, and its box. */
interface Piece {
  from: PathComponent;
  to: PathComponent;
  box: Bounds;
}

/**
 * A path as the intersection routine reads it: the board's own strokes as their points (the
 * routine takes each straight piece as a curve whose control points are its two ends), any
 * other path as the routine parses it.
 */
type Shape = { points: Float64Array } | { pieces: Piece[] };

function parsedPieces(d: string): Piece[] {
  let components: PathComponent[];
  try {
    components = parsePath(d);
  } catch {
    // The routine cannot read a path without a point.
    return [];
  }
  const pieces: Piece[] = [];
  let at: [number, number] | undefined;
  for (const component of components) {
    const [command, ...values] = component;
    const end: [number, number] = [values[values.length - 2], values[values.length - 1]];
    if (command !== 'M' && at !== undefined) {
      const xs = [at[0], ...values.filter((_, i) => i % 2 === 0)];
      const ys = [at[1], ...values.filter((_, i) => i % 2 === 1)];
      pieces.push({
        from: ['M', at[0], at[1]],
        to: component,
        box: {
          minX: Math.min(...xs),
          minY: Math.min(...ys),
          maxX: Math.max(...xs),
          maxY: Math.max(...ys),
        },
      });
    }
    at = end;
  }
  return pieces;
}

function shapeOf(d: string): Shape {
  const points = boardPathPoints(d);
  return points ? { points } : { pieces: parsedPieces(d) };
}

/** The pieces of a shape whose box meets one of the boxes, or all of them. */
function piecesNear(shape: Shape, boxes?: readonly Bounds[]): Piece[] {
  const meets = (box: Bounds) => !boxes || boxes.some((other) => boundsOverlap(other, box));
  if ('pieces' in shape) return shape.pieces.filter((piece) => meets(piece.box));
  const { points } = shape;
  const near: Piece[] = [];
  for (let i = 0; i + 3 < points.length; i += 2) {
    const [x0, y0, x1, y1] = [points[i], points[i + 1], points[i + 2], points[i + 3]];
    const box = {
      minX: Math.min(x0, x1),
      minY: Math.min(y0, y1),
      maxX: Math.max(x0, x1),
      maxY: Math.max(y0, y1),
    };
    if (meets(box)) {
      near.push({ from: ['M', x0, y0], to: ['C', x0, y0, x1, y1, x1, y1], box });
    }
  }
  return near;
}

// Strokes never change once drawn: each one is read once, when an eraser first comes near it.
const strokeShapes = new WeakMap<SketchPath, Shape>();

function shapeOfStroke(stroke: SketchPath): Shape {
  let shape = strokeShapes.get(stroke);
  if (!shape) {
    shape = shapeOf(stroke.d);
    strokeShapes.set(stroke, shape);
  }
  return shape;
}

/** The pieces as one path: each piece on its own, as the routine counts crossings piece by piece. */
const asPath = (pieces: readonly Piece[]): PathComponent[] =>
  pieces.flatMap((piece) => [piece.from, piece.to]);

/** Whether the trace's line and the stroke's cross or touch, as the intersection routine finds. */
function crosses(trace: readonly Piece[], stroke: SketchPath): boolean {
  // Two pieces can have a point in common only where their boxes meet.
  const box = strokeBounds(stroke);
  if (!box) return false;
  const traceNear = trace.filter((piece) => boundsOverlap(piece.box, box));
  if (traceNear.length === 0) return false;
  const strokeNear = piecesNear(
    shapeOfStroke(stroke),
    traceNear.map((piece) => piece.box),
  );
  if (strokeNear.length === 0) return false;
  const closest = piecesNear(
    { pieces: traceNear },
    strokeNear.map((piece) => piece.box),
  );
  return findPathIntersections(asPath(closest), asPath(strokeNear), true) > 0;
}

/** A grid of a sketch's strokes for the eraser, to be kept for as long as the sketch is open. */
export function createEraserIndex(): StrokeGrid {
  return new StrokeGrid(ERASER_CELL_SIZE);
}

/**
 * The strokes an eraser trace leaves: every stroke whose centre line the trace's line crosses
 * or touches is removed, the others keep their order. Only the strokes filed in the cells that
 * the trace's pieces meet are looked at, and of those only the pieces near one another go to
 * the intersection routine.
 */
export function eraseCrossedStrokes(
  strokes: readonly SketchPath[],
  trace: string,
  index: StrokeGrid = createEraserIndex(),
): SketchPath[] {
  const tracePieces = piecesNear(shapeOf(trace));
  if (tracePieces.length === 0) return [...strokes];
  index.update(strokes);
  const near = new Set<SketchPath>();
  for (const piece of tracePieces) index.collectNear(piece.box, near);
  const crossed = new Set<SketchPath>();
  for (const stroke of near) {
    if (crosses(tracePieces, stroke)) crossed.add(stroke);
  }
  return crossed.size === 0 ? [...strokes] : strokes.filter((stroke) => !crossed.has(stroke));
}
