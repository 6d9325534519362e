/*
 * Checks which strokes an eraser trace removes, first against lists written by hand, then against
 * a full scan that runs the intersection routine on every stroke. Most tests let
 * eraseCrossedStrokes build a fresh grid for each call; the random one keeps a single grid over
 * many passes. Results are compared with toEqual, so the order of the kept strokes counts too.
 */
import findPathIntersections from 'path-intersection';

import { createEraserIndex, ERASER_CELL_SIZE, eraseCrossedStrokes } from './eraser';
import { pointText, traceToPathData } from './strokes';
import type { SketchPath } from '../store/types';

const line = (points: [number, number][]) =>
  traceToPathData(points.map(([x, y]) => pointText(x, y)));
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

// The second trace meets x = 10 at y = 25, between the stroke's two points. The fourth runs at x =
// 21, inside the painted width of the stroke at x = 20 (3 wide, so up to 21.5), and still leaves
// it, as only centre lines count.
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
  // The trace meets the middle piece, from (40, 40) to (80, 0), at (60, 20).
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
  expect(eraseCrossedStrokes(strokes, '')).toEqual(strokes);
});

describe('on the grid, the same strokes go as when every stroke is tested', () => {
  /** Every stroke tested against the whole trace, as a board without a grid would. */
  const fullScan = (all: readonly SketchPath[], trace: string) =>
    all.filter((candidate) => findPathIntersections(trace, candidate.d, true) === 0);

  // The parameter holds the state between calls, so one seed gives the same sketch at each run.
  // Seed 26 yields about 0.36 first, which puts the first stroke's x near -126 at a spread of 900.
  function seeded(seed: number) {
    return () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
  }

  /** A wandering line of `points` points from a random place, each step `step` units long. */
  function wander(random: () => number, points: number, step: number, spread: number) {
    let x = (random() - 0.5) * spread;
    let y = (random() - 0.5) * spread;
    let heading = random() * Math.PI * 2;
    return Array.from({ length: points }, () => {
      const point: [number, number] = [x, y];
      heading += (random() - 0.5) * 1.2;
      x += Math.cos(heading) * step;
      y += Math.sin(heading) * step;
      return point;
    });
  }

  test('on a random sketch, pass after pass, with strokes drawn between passes', () => {
    const random = seeded(26);
    let sketch = Array.from({ length: 400 }, () => stroke(wander(random, 30, 6, 900)));
    const index = createEraserIndex();
    let removed = 0;
    for (let pass = 0; pass < 40; pass++) {
      const trace = line(wander(random, 25, 20, 900));
      const expected = fullScan(sketch, trace);
      // The same index serves all passes, so its update has to take in the stroke appended after
      // each one. A stroke it missed would stay in kept while the full scan drops it.
      const kept = eraseCrossedStrokes(sketch, trace, index);
      expect(kept).toEqual(expected);
      removed += sketch.length - kept.length;
      sketch = [...kept, stroke(wander(random, 30, 6, 900))];
    }
    // The passes really took strokes off: the comparison is not between two empty results.
    expect(removed).toBeGreaterThan(40);
  });

  test('with strokes and traces along the lines between cells and through their corners', () => {
    const edge = ERASER_CELL_SIZE;
    // Two strokes lie on the lines x = 128 and y = 128, one ends on the corner (128, 128) and one
    // starts 0.01 beyond it, so that a slip in filing at a border can show.
    const sketch = [
      stroke([
        [edge, -50],
        [edge, 50],
      ]),
      stroke([
        [-50, edge],
        [50, edge],
      ]),
      stroke([
        [edge - 10, edge - 10],
        [edge, edge],
      ]),
      stroke([
        [edge + 0.01, edge + 0.01],
        [edge + 20, edge + 30],
      ]),
    ];
    for (const trace of [
      line([
        [edge - 5, 0],
        [edge + 5, 0],
      ]),
      line([
        [edge, edge],
        [edge + 40, edge - 40],
      ]),
      line([
        [edge, -60],
        [edge, 60],
      ]),
      line([
        [0, edge],
        [edge * 2, edge],
      ]),
    ]) {
      // Where a trace and a stroke lie on the same line, the full scan settles whether that counts
      // as a crossing.
      expect(eraseCrossedStrokes(sketch, trace)).toEqual(fullScan(sketch, trace));
    }
  });

  test('a stroke of another path form, and one spanning far more than the board, are found', () => {
    // Halfway along, the curve is at (75, 75), where the trace crosses it.
    const curve: SketchPath = { d: 'M0 0 C 50 100 100 100 150 0', c: 'black', s: 3 };
    // At a cell side of 128 this stroke is 156,250 cells wide; the trace crosses it at (75, 5).
    const huge = stroke([
      [-1e7, 5],
      [1e7, 5],
    ]);
    const trace = line([
      [75, -10],
      [75, 100],
    ]);
    expect(eraseCrossedStrokes([curve, huge], trace)).toEqual([]);
  });
});
