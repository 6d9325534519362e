import { StrokeGrid } from './strokeGrid';
import type { SketchPath } from '../store/types';

// Cells of 100 units; a stroke counts 2 units beyond its centre line.
const grid = () => new StrokeGrid(100, () => 2);
const stroke = (d: string): SketchPath => ({ d, c: 'black', s: 3 });

const inCell = stroke('M10.00,10.00 90.00,90.00 ');
const nearEdge = stroke('M50.00,50.00 99.00,50.00 ');
const acrossFour = stroke('M90.00,90.00 110.00,110.00 ');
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
  filed.update([...before, nearEdge]);
  expect(filed.strokesIn(10, -1)).toBe(farCell);
  expect(filed.strokesIn(0, 0)).toEqual([inCell, nearEdge]);
  expect(filed.strokesIn(0, 0)).not.toBe(firstCell);
});

test('after strokes are taken off, the rest keep their order and untouched cells their lists', () => {
  const filed = grid();
  filed.update([inCell, nearEdge, acrossFour, farAway]);
  const farCell = filed.strokesIn(10, -1);
  filed.update([inCell, acrossFour, farAway]);
  expect(filed.strokesIn(0, 0)).toEqual([inCell, acrossFour]);
  expect(filed.strokesIn(1, 0)).toEqual([acrossFour]);
  expect(filed.strokesIn(10, -1)).toBe(farCell);
});

test('a stroke spanning far more than the board counts in every cell, in drawing order', () => {
  const filed = grid();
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
  filed.collectNear({ minX: -1e6, minY: -1e6, maxX: 1e6, maxY: 1e6 }, near);
  expect(near.size).toBe(0);
});
