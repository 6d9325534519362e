/*
 * Checks the sums that tie the board's pixels to the sketch's plane, mostly on one board layout.
 * Behind them stands sketch point = origin + pixel × zoomLevel, so the origin is the sketch point
 * at the board's top-left corner. Several tests send a pixel through toSketchPoint after a change
 * of view to show which point holds still. The last two groups look for the text under a press, by
 * an estimated or a measured width.
 */
import {
  centredOrigin,
  newTextPlace,
  originAtLayout,
  pannedOrigin,
  textIndexAt,
  toSketchPoint,
  zoomedView,
} from './geometry';

// A board 400 × 800 px whose top edge stands 100 px below the top of the screen.
const layout = { width: 400, height: 800, top: 100 };

describe('origin at layout', () => {
  test('a new sketch is centred: its point (0, 0) lands at the visible centre', () => {
    // The visible centre is the pixel (400 / 2, (800 - 100) / 2) = (200, 350), so at zoom 1 the
    // centred origin is its negative.
    const origin = originAtLayout({ x: 0, y: 0 }, layout);
    expect(origin).toEqual({ x: -200, y: -350 });
    expect(toSketchPoint({ x: 200, y: 350 }, origin, 1)).toEqual({ x: 0, y: 0 });
  });

  test.each([
    { x: 0.5, y: 0 },
    { x: 0, y: -3 },
    { x: -200, y: -350 },
  ])('an origin already moved (%o) stays', (origin) => {
    // toBe asks for the very same object, not an equal copy. One coordinate other than 0 is enough
    // for an origin to count as moved.
    expect(originAtLayout(origin, layout)).toBe(origin);
  });
});

test('a text added at zoom 1 lands at the centre of the whole surface, below the visible one', () => {
  // The whole surface's centre is the pixel (200, 400), and -350 + 400 = 50. The next case shows
  // rounding to two decimals: 0.123 + 200 × 0.333 = 66.723 becomes 66.72.
  expect(newTextPlace({ x: -200, y: -350 }, layout, 1)).toEqual({ x: 0, y: 50 });
  expect(newTextPlace({ x: 0.123, y: 0.456 }, layout, 0.333)).toEqual({ x: 66.72, y: 133.66 });
});

describe('zoom', () => {
  test('from 1 to 1.2 the origin moves by (−40, −70), keeping the visible centre', () => {
    const view = zoomedView({ x: -200, y: -350 }, 1, 0.2, layout);
    expect(view.zoomLevel).toBe(1.2);
    expect(view.origin.x).toBeCloseTo(-240);
    expect(view.origin.y).toBeCloseTo(-420);
    expect(toSketchPoint({ x: 200, y: 350 }, view.origin, view.zoomLevel).x).toBeCloseTo(0);
    expect(toSketchPoint({ x: 200, y: 350 }, view.origin, view.zoomLevel).y).toBeCloseTo(0);
  });

  test('steps are rounded to one decimal, so repeated steps never drift', () => {
    let zoomLevel = 1;
    for (let i = 0; i < 3; i++)
      zoomLevel = zoomedView({ x: 0, y: 0 }, zoomLevel, 0.2, layout).zoomLevel;
    // toBe allows no tail here: without rounding, the third step would give 1.4 + 0.2 =
    // 1.5999999999999999.
    expect(zoomLevel).toBe(1.6);
    for (let i = 0; i < 7; i++)
      zoomLevel = zoomedView({ x: 0, y: 0 }, zoomLevel, -0.2, layout).zoomLevel;
    expect(zoomLevel).toBe(0.2);
  });
});

describe('pan', () => {
  test.each([
    { zoomLevel: 1, dx: 10, dy: 0, expected: { x: -10, y: 0 } },
    { zoomLevel: 2, dx: 10, dy: 0, expected: { x: -20, y: 0 } },
    { zoomLevel: 0.4, dx: -5, dy: 20, expected: { x: 2, y: -8 } },
  ])('at zoom $zoomLevel a pan of ($dx, $dy) px', ({ zoomLevel, dx, dy, expected }) => {
    // The origin moves against the finger by pixels times zoom: at 0.4, a dx of -5 gives 2 and a
    // dy of 20 gives -8.
    const origin = pannedOrigin({ x: 0, y: 0 }, dx, dy, zoomLevel);
    expect(origin.x).toBeCloseTo(expected.x);
    expect(origin.y).toBeCloseTo(expected.y);
  });

  test('at a zoom, the sketch point under the finger stays under it', () => {
    const start = { x: 120, y: 300 };
    const origin = { x: -33, y: 71 };
    const before = toSketchPoint(start, origin, 2.4);
    // In x, the point under the finger is -33 + 120 × 2.4 = 255. The origin moves to -121.8, and
    // -121.8 + 157 × 2.4 is 255 again.
    const moved = pannedOrigin(origin, 37, -12, 2.4);
    const after = toSketchPoint({ x: start.x + 37, y: start.y - 12 }, moved, 2.4);
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });
});

test.each([1, 0.2, 3.4])(
  'centring puts the sketch point (0, 0) at the visible centre at zoom %p',
  (zoomLevel) => {
    const origin = centredOrigin(layout, zoomLevel);
    const centre = toSketchPoint({ x: 200, y: 350 }, origin, zoomLevel);
    expect(centre.x).toBeCloseTo(0);
    expect(centre.y).toBeCloseTo(0);
  },
);

describe('a press on a text', () => {
  const texts = [
    { t: 'Cave', x: 0, y: 0, s: 40, c: 'black' },
    { t: 'Cave of the troll', x: 10, y: 10, s: 40, c: 'black' },
  ];
  test.each([
    { point: { x: 0, y: -10 }, expected: 1, why: 'the topmost of two overlapping texts' },
    { point: { x: 150, y: 0 }, expected: 1, why: 'within the long text' },
    { point: { x: -250, y: -10 }, expected: -1, why: 'left of both' },
    { point: { x: 0, y: 60 }, expected: -1, why: 'below the baseline' },
  ])('$why', ({ point, expected }) => {
    expect(textIndexAt(texts, point)).toBe(expected);
  });
});

describe('a press near the ends of a text', () => {
  // Drawn at size 40 in a common sans-serif face, "WWWW" is about 150 units wide and "iiii"
  // about 36; the estimate takes both as 96.
  const wide = { t: 'WWWW', x: 0, y: 0, s: 40, c: 'black' };
  const narrow = { t: 'iiii', x: 0, y: 0, s: 40, c: 'black' };
  const drawn = new Map([
    [wide, 150],
    [narrow, 36],
  ]);
  // A press hits up to half the width plus a fifth of the size from x. Measured, the narrow text
  // reaches 18 + 8 = 26, so 25 hits and 52 misses; by the estimate it reaches 48 + 8 = 56, so 52
  // hits.
  test.each([
    { text: wide, x: 71, measured: true, hit: true, why: '4 units inside the drawn end' },
    { text: wide, x: 71, measured: false, hit: false, why: 'missed by the estimate' },
    { text: narrow, x: 52, measured: true, hit: false, why: '34 units beyond the drawn end' },
    { text: narrow, x: 52, measured: false, hit: true, why: 'caught by the estimate' },
    {
      text: narrow,
      x: 25,
      measured: true,
      hit: true,
      why: 'within a fifth of the size of the end',
    },
  ])('"$text.t" pressed at x $x, measured $measured: $why', ({ text, x, measured, hit }) => {
    // Returning undefined makes textIndexAt fall back on its estimate. The map is keyed by the
    // text object itself, so a copy of a text would find no width.
    const width = (candidate: typeof text) => (measured ? drawn.get(candidate) : undefined);
    expect(textIndexAt([text], { x, y: -10 }, width)).toBe(hit ? 0 : -1);
  });
});
