import { ZOOM_MAX, ZOOM_MIN, type SketchRecord } from '../store/types';
import { isRecord } from './isRecord';

/** What the board draws a stroke or a text with when the stored one says nothing usable. */
const STROKE_DEFAULTS = { c: 'black', s: 3 };
const TEXT_DEFAULTS = { c: 'black', s: 40 };

/**
 * How far from the plane's centre, on each axis, a stored origin may lie. A player's pans never
 * come near it; far past it (a damaged record's 1e20) one unit more no longer changes the number,
 * and the board cannot be drawn there.
 */
export const ORIGIN_BOUND = 1e9;

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? finite(value) : fallback;

/** The entries of `value` that `keep` takes, repaired; nothing when `value` is no list. */
function entries<T>(value: unknown, keep: (entry: Record<string, unknown>) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const kept = isRecord(entry) ? keep(entry) : undefined;
    return kept === undefined ? [] : [kept];
  });
}

/**
 * A stored sketch brought to the types the board draws, for the same reason as a book: a
 * damaged record must not take the board, or the app, down. A stroke needs its path text and a
 * text its words and place, or it is dropped; a colour or size that is not of its type takes
 * the board's own; the origin's numbers and the zoom, within the board's bounds, are kept when
 * they are numbers (an origin beyond `ORIGIN_BOUND`, or not finite, is a new sketch's).
 * `texts` and `zoomLevel` stay absent when absent (readers take none and 1); fields the check
 * does not know are kept.
 */
export function checkSketchRecord(stored: Record<string, unknown>): SketchRecord {
  const out: Record<string, unknown> = { ...stored };
  out.paths = entries(stored.paths, (path) =>
    typeof path.d === 'string'
      ? {
          ...path,
          d: path.d,
          c: textOr(path.c, STROKE_DEFAULTS.c),
          s: numberOr(path.s, STROKE_DEFAULTS.s),
        }
      : undefined,
  );
  if (stored.texts !== undefined) {
    out.texts = entries(stored.texts, (text) =>
      typeof text.t === 'string' && typeof text.x === 'number' && typeof text.y === 'number'
        ? {
            ...text,
            t: text.t,
            x: finite(text.x),
            y: finite(text.y),
            s: numberOr(text.s, TEXT_DEFAULTS.s),
            c: textOr(text.c, TEXT_DEFAULTS.c),
          }
        : undefined,
    );
  }
  const coord = isRecord(stored.coord) ? stored.coord : {};
  const x = typeof coord.x === 'number' ? coord.x : 0;
  const y = typeof coord.y === 'number' ? coord.y : 0;
  const isWithinBound = (value: number) => Math.abs(value) <= ORIGIN_BOUND;
  // Out of bounds, the origin is a new sketch's, which the board centres when it lays it out.
  out.coord = isWithinBound(x) && isWithinBound(y) ? { ...coord, x, y } : { ...coord, x: 0, y: 0 };
  if (stored.zoomLevel !== undefined) {
    const zoom = stored.zoomLevel;
    out.zoomLevel =
      typeof zoom === 'number' && Number.isFinite(zoom)
        ? Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, zoom))
        : 1;
  }
  return out as unknown as SketchRecord;
}
