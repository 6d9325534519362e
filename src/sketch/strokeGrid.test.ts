/*
 * Checks how strokes are filed by cell, by giving a grid of 100-unit cells short lists of strokes
 * and comparing the lists it hands back. Four shared strokes with hand-picked coordinates cover
 * one cell, an edge, a corner and a far cell. List identity matters as much as content here:
 * `toBe` proves that an untouched cell kept its list, `toEqual` only that the strokes match. The
 * later tests feed in huge, pointless and infinite places, where loops over cells must still end.
 */
import { StrokeGrid, visitCells, type CellRange } from './strokeGrid';
import type { SketchPath } from '../store/types';

// Cells of 100 units; a stroke counts 2 units beyond its centre line.
const grid = () => new StrokeGrid(100, () => 2);
const stroke = (d: string): SketchPath => ({ d, c: 'black', s: 3 });

/**
 * The box 10..90 grows by the reach to 8..92, so column and row are both 0.
 */
const inCell = stroke('M10.00,10.00 90.00,90.00 ');
/**
 * Its line ends at x = 99, but the reach takes it to 101, so it is filed in column 1 as well.
 */
const nearEdge = stroke('M50.00,50.00 99.00,50.00 ');
/**
 * The grown box 88..112 meets columns 0 and 1 and rows 0 and 1.
 */
const acrossFour = stroke('M90.00,90.00 110.00,110.00 ');
/**
 * x 1048..1062 gives column 10; y -32..-18 gives row -1, as indices are floored, not cut towards
 * zero.
 */
const farAway = stroke('M1050.00,-20.00 1060.00,-30.00 ');

test.each([
  { cell: [0, 0], strokes: [inCell, nearEdge, acrossFour] },
  { cell: [1, 0], strokes: [nearEdge, acrossFour] },
  { cell: [0, 1], strokes: [acrossFour] },
  { cell: [1, 1], strokes: [acrossFour] },
  { cell: [10, -1], strokes: [farAway] },
  { cell: [2, 2], strokes: [] },
])('cell $cell holds the strokes whose box meets it, in drawing order', ({ cell, strokes }) => {
  const filed = grid();
  filed.update([inCell, nearEdge, acrossFour, farAway]);
  expect(filed.strokesIn(cell[0], cell[1])).toEqual(strokes);
});

test('a stroke added at the end joins its cells last; every other cell keeps its very list', () => {
  const filed = grid();
  const before = [inCell, farAway];
  filed.update(before);
  const farCell = filed.strokesIn(10, -1);
  const firstCell = filed.strokesIn(0, 0);
  // A new array whose first strokes are the same objects counts as growth, so just `nearEdge` is
  // filed.
  filed.update([...before, nearEdge]);
  expect(filed.strokesIn(10, -1)).toBe(farCell);
  expect(filed.strokesIn(0, 0)).toEqual([inCell, nearEdge]);
  // The grown list is a copy, so whoever holds the old one sees no change.
  expect(filed.strokesIn(0, 0)).not.toBe(firstCell);
});

test('after strokes are taken off, the rest keep their order and untouched cells their lists', () => {
  const filed = grid();
  filed.update([inCell, nearEdge, acrossFour, farAway]);
  const farCell = filed.strokesIn(10, -1);
  // A shorter list is filed anew from the start; equal cell lists are then swapped for the old
  // ones.
  filed.update([inCell, acrossFour, farAway]);
  expect(filed.strokesIn(0, 0)).toEqual([inCell, acrossFour]);
  expect(filed.strokesIn(1, 0)).toEqual([acrossFour]);
  expect(filed.strokesIn(10, -1)).toBe(farCell);
});

test('a stroke spanning far more than the board counts in every cell, in drawing order', () => {
  const filed = grid();
  // Columns -1001..1000 times rows -1..0 make 4004 cells, above the 256 allowed for one stroke.
  const huge = stroke('M-100000.00,0.00 100000.00,0.00 ');
  filed.update([inCell, huge, nearEdge]);
  expect(filed.strokesIn(0, 0)).toEqual([inCell, huge, nearEdge]);
  expect(filed.strokesIn(-7, 40)).toEqual([huge]);
  const near = new Set<SketchPath>();
  filed.collectNear({ minX: 500, minY: 500, maxX: 510, maxY: 510 }, near);
  expect([...near]).toEqual([huge]);
});

test('a stroke without a point is in no cell', () => {
  const filed = grid();
  filed.update([stroke(''), stroke('M')]);
  const near = new Set<SketchPath>();
  // With no filled cell the allowed visits are 0, so the search falls back to walking the filled
  // cells and finds none.
  filed.collectNear({ minX: -1e6, minY: -1e6, maxX: 1e6, maxY: 1e6 }, near);
  expect(near.size).toBe(0);
});

/** A visit that fails a loop that would never end, instead of hanging the run. */
function boundedVisits(most = 1000) {
  const visited: [number, number][] = [];
  const visit = (column: number, row: number) => {
    // Throwing is the way out, since a test timeout cannot interrupt a synchronous loop.
    if (visited.length >= most) throw new Error('the loop over cells does not end');
    visited.push([column, row]);
  };
  return { visited, visit };
}

const range = (firstColumn: number, lastColumn: number, firstRow: number, lastRow: number) =>
  ({ firstColumn, lastColumn, firstRow, lastRow }) satisfies CellRange;

test.each([
  {
    case: 'a range visits each of its cells once',
    cells: range(-1, 0, 4, 5),
    visits: [
      [-1, 4],
      [-1, 5],
      [0, 4],
      [0, 5],
    ],
    counted: true,
  },
  { case: 'an empty range visits none', cells: range(3, 2, 0, 0), visits: [], counted: true },
  { case: 'more cells than the most', cells: range(0, 9, 0, 9), visits: [], counted: false },
  {
    case: 'a place where one more is the same number',
    cells: range(1e18, 1e18, 0, 0),
    visits: [],
    counted: false,
  },
  { case: 'ends far apart', cells: range(0, 0, -1e18, 1e18), visits: [], counted: false },
  { case: 'an infinity', cells: range(0, 0, Infinity, Infinity), visits: [], counted: false },
  { case: 'no number', cells: range(Number.NaN, 2, 0, 1), visits: [], counted: false },
])('$case', ({ cells, visits, counted }) => {
  const { visited, visit } = boundedVisits();
  // An empty range still answers true: columns are max(0, 2 - 3 + 1) = 0. The ten by ten range
  // holds 100 cells, over the 50 allowed here.
  expect(visitCells(cells, 50, visit)).toBe(counted);
  expect(visited).toEqual(visits);
});

test.each([
  { case: 'far out', box: { minX: 0, minY: 1e20, maxX: 800, maxY: 1e20 + 1200 } },
  { case: 'at an infinity', box: { minX: 0, minY: Infinity, maxX: 800, maxY: Infinity } },
  {
    case: 'from one infinity to the other',
    box: { minX: -Infinity, minY: 0, maxX: Infinity, maxY: 5 },
  },
  { case: 'of no number', box: { minX: Number.NaN, minY: 0, maxX: Number.NaN, maxY: 1200 } },
])('the tiles of an area $case are none, found in a bounded time', ({ box }) => {
  const filed = grid();
  filed.update([inCell, farAway]);
  // Bound before the spy takes the method's place; otherwise the mock would call itself.
  const strokesIn = filed.strokesIn.bind(filed);
  const { visit } = boundedVisits();
  jest.spyOn(filed, 'strokesIn').mockImplementation((column, row) => {
    visit(column, row);
    return strokesIn(column, row);
  });
  expect(filed.filledCellsMeeting(box, 4096)).toEqual([]);
});

test('the tiles of an area are its cells that hold strokes', () => {
  const filed = grid();
  filed.update([inCell, acrossFour, farAway]);
  // The box meets columns 0..2 and rows 0..1; column 2 holds no stroke and is left out.
  expect(filed.filledCellsMeeting({ minX: 0, minY: 0, maxX: 250, maxY: 150 }, 4096)).toEqual([
    { column: 0, row: 0, strokes: [inCell, acrossFour] },
    { column: 0, row: 1, strokes: [acrossFour] },
    { column: 1, row: 0, strokes: [acrossFour] },
    { column: 1, row: 1, strokes: [acrossFour] },
  ]);
});

test('a stroke of a damaged record far out on the plane is filed, counting everywhere', () => {
  const filed = grid();
  // Row 1e20 / 100 = 1e18 is no safe integer, so the stroke goes to the list that counts
  // everywhere.
  const far = stroke('M0.00,1e20 10.00,1e20 ');
  filed.update([inCell, far]);
  expect(filed.strokesIn(0, 0)).toEqual([inCell, far]);
  const near = new Set<SketchPath>();
  filed.collectNear({ minX: 0, minY: 1e20, maxX: 10, maxY: 1e20 }, near);
  expect([...near]).toEqual([far]);
});
