/*
 * Checks which strokes survive an eraser trace. Strokes and traces are built from point lists
 * through the same `traceToPathData` call, so each case reads as plain coordinates. A table runs
 * its traces over one shared set of strokes; separate tests cover a bent stroke and an empty
 * trace.
 */
import { eraseCrossedStrokes } from './eraser';
import { pointText, traceToPathData } from './strokes';
import type { SketchPath } from './types';

const line = (points: [number, number][]) =>
  traceToPathData(points.map(([x, y]) => pointText(x, y)));
/**
 * Width 3 paints 1.5 units to either side of the centre line, so the trace at x = 21 runs over the
 * paint of the stroke at x = 20 and must still spare it.
 */
const stroke = (points: [number, number][], c = 'black'): SketchPath => ({
  d: line(points),
  c,
  s: 3,
});

// Three vertical strokes at x = 0, 10 and 20, from y = 0 to 100, and one far away.
const left = stroke(
  [
    [0, 0],
    [0, 50],
    [0, 100],
  ],
  'red',
);
const middle = stroke(
  [
    [10, 0],
    [10, 100],
  ],
  'blue',
);
const right = stroke(
  [
    [20, 0],
    [20, 100],
  ],
  'green',
);
const distant = stroke([
  [500, 500],
  [600, 600],
]);
const strokes = [left, middle, right, distant];

test.each([
  {
    why: 'a trace crossing all three removes them and keeps the rest',
    trace: [
      [-5, 50],
      [25, 50],
    ],
    kept: [distant],
  },
  {
    why: 'a trace crossing one removes it alone',
    trace: [
      [5, 20],
      [15, 30],
    ],
    kept: [left, right, distant],
  },
  {
    why: 'a trace between two, parallel to them, removes nothing',
    trace: [
      [5, 0],
      [5, 100],
    ],
    kept: strokes,
  },
  {
    why: 'a trace 1 unit beside a stroke removes nothing (widths do not count)',
    trace: [
      [21, 0],
      [21, 100],
    ],
    kept: strokes,
  },
  {
    why: 'a trace far from all removes nothing',
    trace: [
      [300, 300],
      [310, 320],
    ],
    kept: strokes,
  },
] as { why: string; trace: [number, number][]; kept: SketchPath[] }[])(
  '$why',
  ({ trace, kept }) => {
    expect(eraseCrossedStrokes(strokes, line(trace))).toEqual(kept);
  },
);

test('a crossing inside a bent stroke, between its points, is found', () => {
  const zigzag = stroke([
    [0, 0],
    [40, 40],
    [80, 0],
    [120, 40],
  ]);
  // The trace at x = 60 meets the segment from (40, 40) to (80, 0) at (60, 20), which is not one
  // of the stroke's points.
  expect(
    eraseCrossedStrokes(
      [zigzag],
      line([
        [60, 0],
        [60, 50],
      ]),
    ),
  ).toEqual([]);
});

test('a trace without points removes nothing', () => {
  // Compared by content, since the result is a new array even when nothing is removed.
  expect(eraseCrossedStrokes(strokes, '')).toEqual(strokes);
});
