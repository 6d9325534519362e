/*
 * Checks that a stored sketch record is repaired field by field rather than refused. A sound
 * record must come through unchanged; the table then feeds in one kind of damage per row and names
 * the fields expected afterwards. Entries that cannot be drawn are dropped, wrong colours and
 * sizes take defaults, and the origin and zoom are brought within their bounds.
 */
import { checkSketchRecord, ORIGIN_BOUND } from './sketchRecordCheck';

const stroke = { d: 'M0.00,0.00 4.00,2.00 ', c: 'red', s: 3 };
const label = { t: 'Cave', x: 10, y: -4, s: 40, c: 'black' };

test('a sound sketch comes through as it was stored, its unknown fields too', () => {
  const stored = {
    paths: [stroke],
    texts: [label],
    coord: { x: -200, y: -350 },
    zoomLevel: 1.4,
    drawnOn: 'phone',
  };
  // The check gets a deep copy, so a change made to its input could not also alter the expected
  // value.
  expect(checkSketchRecord(structuredClone(stored))).toEqual(stored);
});

// The origin has two kinds of repair. An axis of the wrong type becomes 0 alone, so `'left', 8`
// gives `0, 8`. NaN is of type number and passes that step, but then fails the bound comparison,
// which resets both axes: `NaN, 8` gives `0, 0`. A numeric zoom is clamped, 50 to 5 and 0 to 0.2,
// while a text gives 1.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'strokes that are no list, and no coordinates',
    { paths: 'M1,2' },
    { paths: [], coord: { x: 0, y: 0 } },
  ],
  [
    'a stroke without a path text is dropped; a wrong colour or width takes the pen’s',
    { paths: [null, { d: 5 }, { d: 'M1.00,1.00 ', c: 7, s: 'wide' }], coord: { x: 1, y: 2 } },
    { paths: [{ d: 'M1.00,1.00 ', c: 'black', s: 3 }] },
  ],
  [
    'a text without its words or a number for its place is dropped',
    {
      paths: [],
      coord: { x: 0, y: 0 },
      texts: [{ t: 'Door', x: '3', y: 4 }, { x: 1, y: 1 }, 'Well', { t: 'Pit', x: 1, y: 2, s: {} }],
    },
    { texts: [{ t: 'Pit', x: 1, y: 2, s: 40, c: 'black' }] },
  ],
  [
    'texts that are no list',
    { paths: [], coord: { x: 0, y: 0 }, texts: { t: 'x' } },
    { texts: [] },
  ],
  [
    'coordinates that are not numbers',
    { paths: [], coord: { x: 'left', y: 8 } },
    { coord: { x: 0, y: 8 } },
  ],
  [
    'an origin far out on one axis is a new sketch’s, whose unknown fields stay',
    { paths: [], coord: { x: -200, y: 1e20, pinned: true } },
    { coord: { x: 0, y: 0, pinned: true } },
  ],
  [
    'an origin just past the bound is a new sketch’s',
    { paths: [], coord: { x: -ORIGIN_BOUND - 1, y: 8 } },
    { coord: { x: 0, y: 0 } },
  ],
  [
    'an origin on the bound is kept',
    { paths: [], coord: { x: ORIGIN_BOUND, y: -ORIGIN_BOUND } },
    { coord: { x: ORIGIN_BOUND, y: -ORIGIN_BOUND } },
  ],
  [
    'an origin that is not finite is a new sketch’s',
    { paths: [], coord: { x: 5, y: Infinity } },
    { coord: { x: 0, y: 0 } },
  ],
  [
    'an origin that is not a number is a new sketch’s',
    { paths: [], coord: { x: Number.NaN, y: 8 } },
    { coord: { x: 0, y: 0 } },
  ],
  [
    'a zoom beyond the board’s bounds',
    { paths: [], coord: { x: 0, y: 0 }, zoomLevel: 50 },
    { zoomLevel: 5 },
  ],
  [
    'a zoom below the board’s bounds',
    { paths: [], coord: { x: 0, y: 0 }, zoomLevel: 0 },
    { zoomLevel: 0.2 },
  ],
  [
    'a zoom that is no number',
    { paths: [], coord: { x: 0, y: 0 }, zoomLevel: 'far' },
    { zoomLevel: 1 },
  ],
])('%s', (_case, stored, repaired) => {
  const sketch = checkSketchRecord(stored) as unknown as Record<string, unknown>;
  // Only the fields a row lists are compared, so a row can leave out the parts it is not about.
  for (const [field, value] of Object.entries(repaired)) expect(sketch[field]).toEqual(value);
});

test('absent texts and zoom stay absent: the readers take none and 1', () => {
  expect(checkSketchRecord({ paths: [stroke], coord: { x: 3, y: 4 } })).toEqual({
    paths: [stroke],
    coord: { x: 3, y: 4 },
  });
});
