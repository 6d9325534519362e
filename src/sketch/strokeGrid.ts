import { strokeBounds, type Bounds } from './strokes';
import type { SketchPath } from '../store/types';

/** The cells a box meets, as whole cell indices, first to last in each direction. */
export interface CellRange {
  firstColumn: number;
  lastColumn: number;
  firstRow: number;
  lastRow: number;
}

const NO_STROKES: readonly SketchPath[] = [];

/**
 * Visits each cell of a range once, column by column, stepping by whole indices counted from its
 * first cell, and answers true; visits none and answers false when the range holds more than
 * `most` cells, or when its ends are not whole numbers a step of one can count: NaN, an
 * infinity, or a place so far out on the plane (a damaged record's 1e20) that adding one no
 * longer changes the number. So no loop over cells can run without end.
 */
export function visitCells(
  { firstColumn, lastColumn, firstRow, lastRow }: CellRange,
  most: number,
  visit: (column: number, row: number) => void,
): boolean {
  if (![firstColumn, lastColumn, firstRow, lastRow].every(Number.isSafeInteger)) return false;
  const columns = Math.max(0, lastColumn - firstColumn + 1);
  const rows = Math.max(0, lastRow - firstRow + 1);
  if (columns * rows > most) return false;
  for (let i = 0; i < columns; i++) {
    for (let j = 0; j < rows; j++) visit(firstColumn + i, firstRow + j);
  }
  return true;
}

/**
 * A stroke that would be filed in more cells than this (one spanning far more than the board,
 * as a damaged record may hold), or in cells beyond counting, is kept apart and counts in every
 * cell.
 */
const MOST_CELLS_PER_STROKE = 256;

/** Cell indices within this reach make a key of one exact number; cells beyond it, a text. */
const KEY_REACH = 2 ** 25;

const cellKey = (column: number, row: number): number | string =>
  Math.abs(column) < KEY_REACH && Math.abs(row) < KEY_REACH
    ? column * 2 * KEY_REACH + row
    : `${column},${row}`;

/**
 * A sketch's strokes filed by the square cells of the plane that their box meets, each cell's
 * list in drawing order, so that work on one place of a large sketch reads only the strokes
 * there. It follows the stroke list it is given: strokes added at its end are filed alone; after
 * any other change the list is filed again, and a cell whose strokes are the same as before keeps
 * its very list, so whatever was drawn from it need not be drawn again.
 */
export class StrokeGrid {
  private strokes: readonly SketchPath[] = [];
  private cells = new Map<number | string, readonly SketchPath[]>();
  /** Each filed cell's column and row. */
  private places = new Map<number | string, [number, number]>();
  /** The strokes that count in every cell, in drawing order. */
  private everywhere: readonly SketchPath[] = NO_STROKES;
  /** Cell lists with the strokes that count everywhere merged in, by cell. */
  private merged = new Map<
    number | string,
    { cell: readonly SketchPath[]; strokes: SketchPath[] }
  >();

  /**
   * @param cellSize the side of a cell, in sketch units
   * @param reach how far beyond its centre line's box a stroke counts (its half width, say)
   */
  constructor(
    readonly cellSize: number,
    private readonly reach: (stroke: SketchPath) => number = () => 0,
  ) {}

  /** The cells a box meets; a point on the line between two cells meets both. */
  cellsMeeting(box: Bounds, margin = 0): CellRange {
    const size = this.cellSize;
    return {
      firstColumn: Math.floor((box.minX - margin) / size),
      lastColumn: Math.floor((box.maxX + margin) / size),
      firstRow: Math.floor((box.minY - margin) / size),
      lastRow: Math.floor((box.maxY + margin) / size),
    };
  }

  /** Files the strokes as they now stand; nothing is done for the list it already holds. */
  update(strokes: readonly SketchPath[]): void {
    const before = this.strokes;
    if (strokes === before) return;
    this.strokes = strokes;
    const everywhereBefore = this.everywhere;
    if (strokes.length >= before.length && before.every((stroke, i) => strokes[i] === stroke)) {
      const grown = new Map<number | string, SketchPath[]>();
      for (let i = before.length; i < strokes.length; i++) {
        this.file(strokes[i], (key) => {
          let list = grown.get(key);
          if (!list) {
            list = [...(this.cells.get(key) ?? NO_STROKES)];
            grown.set(key, list);
          }
          list.push(strokes[i]);
        });
      }
      for (const [key, list] of grown) this.cells.set(key, list);
      if (this.everywhere !== everywhereBefore) this.merged.clear();
      return;
    }
    const filed = new Map<number | string, SketchPath[]>();
    this.everywhere = NO_STROKES;
    this.places = new Map();
    for (const stroke of strokes) {
      this.file(stroke, (key) => {
        const list = filed.get(key);
        if (list) list.push(stroke);
        else filed.set(key, [stroke]);
      });
    }
    const same = (a: readonly SketchPath[], b: readonly SketchPath[]) =>
      a.length === b.length && a.every((stroke, i) => b[i] === stroke);
    if (same(this.everywhere, everywhereBefore)) this.everywhere = everywhereBefore;
    else this.merged.clear();
    const cells = new Map<number | string, readonly SketchPath[]>();
    for (const [key, list] of filed) {
      const old = this.cells.get(key);
      cells.set(key, old && same(old, list) ? old : list);
    }
    this.cells = cells;
  }

  /** The strokes filed in one cell, in drawing order. */
  strokesIn(column: number, row: number): readonly SketchPath[] {
    const key = cellKey(column, row);
    const cell = this.cells.get(key) ?? NO_STROKES;
    if (this.everywhere.length === 0) return cell;
    const known = this.merged.get(key);
    if (known?.cell === cell) return known.strokes;
    const order = new Map(this.strokes.map((stroke, i) => [stroke, i]));
    const strokes = [...cell, ...this.everywhere].sort((a, b) => order.get(a)! - order.get(b)!);
    this.merged.set(key, { cell, strokes });
    return strokes;
  }

  /**
   * The cells a box meets that hold a stroke, each with its strokes in drawing order; none when
   * the box meets more than `most` cells or lies beyond counting (see `visitCells`).
   */
  filledCellsMeeting(
    box: Bounds,
    most: number,
  ): { column: number; row: number; strokes: readonly SketchPath[] }[] {
    const filled: { column: number; row: number; strokes: readonly SketchPath[] }[] = [];
    visitCells(this.cellsMeeting(box), most, (column, row) => {
      const strokes = this.strokesIn(column, row);
      if (strokes.length > 0) filled.push({ column, row, strokes });
    });
    return filled;
  }

  /** Adds to `found` every stroke filed in a cell that the box meets. */
  collectNear(box: Bounds, found: Set<SketchPath>): void {
    const range = this.cellsMeeting(box);
    for (const stroke of this.everywhere) found.add(stroke);
    const collect = (column: number, row: number) => {
      for (const stroke of this.cells.get(cellKey(column, row)) ?? NO_STROKES) found.add(stroke);
    };
    // A box wider than what is filed, or beyond counting: the filled cells are fewer.
    if (visitCells(range, this.cells.size, collect)) return;
    const { firstColumn, lastColumn, firstRow, lastRow } = range;
    for (const [key, strokes] of this.cells) {
      const [column, row] = this.places.get(key)!;
      if (column < firstColumn || column > lastColumn || row < firstRow || row > lastRow) continue;
      for (const stroke of strokes) found.add(stroke);
    }
  }

  private file(stroke: SketchPath, into: (key: number | string) => void): void {
    const place = (column: number, row: number) => {
      const key = cellKey(column, row);
      if (!this.places.has(key)) this.places.set(key, [column, row]);
      into(key);
    };
    const box = strokeBounds(stroke);
    // A stroke without a point draws nothing and crosses nothing.
    if (!box) return;
    const range = this.cellsMeeting(box, this.reach(stroke));
    if (!visitCells(range, MOST_CELLS_PER_STROKE, place)) {
      this.everywhere = [...this.everywhere, stroke];
    }
  }
}
