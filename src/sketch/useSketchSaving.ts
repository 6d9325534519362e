import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { sketchWriteFailures as writeFailures } from '../modals/writeFailureNotice';
import { onAppBackground } from '../platform/appBackground';
import { saveSketchToStorage } from '../storage/sketchStorage';
import type { SketchesState } from '../store/sketchesSlice';
import { debounce } from '../store/debounce';
import type { SketchPath, SketchText, ViewBoxCoordinates } from '../store/types';

/** Strokes, origin and zoom are written once they have rested this long. */
export const SKETCH_SETTLE_MS = 1000;

/** One sketch as a write carries it: every value belongs to the sketch named. */
export interface SketchSnapshot {
  name: string;
  paths: SketchPath[];
  texts: SketchText[];
  coord: ViewBoxCoordinates;
  zoomLevel: number;
}

export function snapshotOf(state: SketchesState): SketchSnapshot {
  return {
    name: state.sketchName,
    paths: state.sketchPaths,
    texts: state.sketchTexts,
    coord: state.viewBoxCoordinates,
    zoomLevel: state.zoomLevel,
  };
}

/**
 * A rename changes the name alone; opening or creating another sketch brings new lists and a new
 * origin with it.
 */
function isSameSketch(before: SketchSnapshot, after: SketchSnapshot): boolean {
  return (
    before.name === after.name ||
    (before.paths === after.paths && before.texts === after.texts && before.coord === after.coord)
  );
}

// The write-outs of the boards on screen (one at most), for a rename about to move the record.
const waitingWrites = new Set<() => void>();

/**
 * Writes at once a change of the open sketch still resting, so that the stored record a rename
 * moves holds it, and no late write brings the old name back once the record has moved.
 */
export function flushSketchSaving(): void {
  for (const flush of waitingWrites) flush();
}

export interface SketchSavingOptions {
  /** The text being placed, left on the board. */
  readCurrentText: () => SketchText | undefined;
  /** Takes the text being placed off the board (it is then no longer being placed). */
  takeCurrentText: () => SketchText | undefined;
  /** Puts committed texts into the open sketch. */
  commitTexts: (texts: SketchText[]) => void;
  /** The slice as it is now, read when the board closes. */
  readSketches: () => SketchesState;
}

type ViewValues = Pick<SketchSnapshot, 'paths' | 'coord' | 'zoomLevel'>;

/**
 * Strokes, origin and zoom as writes carry them: each takes on its new value 1000 ms after its
 * own last change, so a long pan does not hold back a stroke's write, nor strokes the origin's.
 */
function createSettledView(onSettled: () => void) {
  let settled: ViewValues = { paths: [], coord: { x: 0, y: 0 }, zoomLevel: 1 };
  let quiet = false;
  const settle = (change: Partial<ViewValues>) => {
    settled = { ...settled, ...change };
    if (!quiet) onSettled();
  };
  const parts = {
    paths: debounce((paths: SketchPath[]) => settle({ paths }), SKETCH_SETTLE_MS),
    coord: debounce((coord: ViewBoxCoordinates) => settle({ coord }), SKETCH_SETTLE_MS),
    zoomLevel: debounce((zoomLevel: number) => settle({ zoomLevel }), SKETCH_SETTLE_MS),
  };
  const all = Object.values(parts);
  const isPending = () => all.some((part) => part.isPending());
  return {
    ...parts,
    values: () => settled,
    isPending,
    /** Every value still resting takes on its new value now, with no write; false if none was. */
    settleAll: (): boolean => {
      const waiting = isPending();
      quiet = true;
      for (const part of all) part.flush();
      quiet = false;
      return waiting;
    },
    /** Another sketch: its values are the settled ones, and nothing of the last one is waiting. */
    reset: ({ paths, coord, zoomLevel }: ViewValues) => {
      for (const part of all) part.cancel();
      settled = { paths, coord, zoomLevel };
    },
  };
}

/** What the board writes of its open sketch, and when. */
function createSketchSaving(options: () => SketchSavingOptions) {
  const write = ({ name, paths, texts, coord, zoomLevel }: SketchSnapshot) => {
    if (name === '') return;
    // Not awaited: the slice keeps every change whatever the write does.
    saveSketchToStorage(name, paths, texts, coord, zoomLevel).then(
      () => writeFailures.succeeded(name),
      () => writeFailures.failed(name),
    );
  };
  let shown: SketchSnapshot | undefined;
  const view = createSettledView(() => {
    if (shown) write({ ...shown, ...view.values() });
  });

  /** Leaves `before` for `after`; `closing` when the board goes and `after` is not shown. */
  const leave = (before: SketchSnapshot, after: SketchSnapshot, closing: boolean) => {
    const text = options().takeCurrentText();
    const waiting = view.isPending();
    view.reset(after);
    // Deleted: nothing of it may be written back.
    if (after.name === '') return;
    if (isSameSketch(before, after)) {
      const texts = text ? [...after.texts, text] : after.texts;
      if (text) options().commitTexts(texts);
      if (text || waiting || !closing) write({ ...after, texts });
      return;
    }
    if (before.name !== '' && (text || waiting)) {
      write({ ...before, texts: text ? [...before.texts, text] : before.texts });
    }
    if (!closing) write(after);
  };

  /** Writes at once every value still resting, if any is. */
  const flush = () => {
    if (view.settleAll() && shown) write(shown);
  };

  return {
    flush,
    /** The sketch as the board now draws it. */
    show: (now: SketchSnapshot) => {
      const before = shown;
      shown = now;
      if (before === undefined) {
        view.reset(now);
        write(now);
      } else if (before.name !== now.name) {
        leave(before, now, false);
      } else {
        if (before.paths !== now.paths) view.paths(now.paths);
        if (before.coord !== now.coord) view.coord(now.coord);
        if (before.zoomLevel !== now.zoomLevel) view.zoomLevel(now.zoomLevel);
        // Texts, which change seldom, go at once, and with them whatever was still resting.
        if (before.texts !== now.texts) {
          view.settleAll();
          write(now);
        }
      }
    },
    /** The app leaves the screen: it may be ended there. */
    hide: () => {
      const text = options().readCurrentText();
      if (!text || !shown) {
        flush();
        return;
      }
      // A text being placed (a picked-up one is no longer among the sketch's texts) is stored
      // with the sketch, and stays on the board.
      view.settleAll();
      write({ ...shown, texts: [...shown.texts, text] });
    },
    /** The board closes; the slice now holds `after`. */
    close: (after: SketchSnapshot) => {
      if (shown) leave(shown, after, true);
    },
  };
}

/**
 * Writes the open sketch while the board shows it: at once when the board opens, when its texts
 * change and when its name changes; strokes, origin and zoom once each has rested. A change
 * still waiting when the board closes, another sketch opens or the app leaves the screen is
 * written then, under the name of the sketch it belongs to, and never under another. When the
 * app leaves the screen, the text being placed is written with the sketch's texts.
 */
export function useSketchSaving(sketch: SketchSnapshot, options: SketchSavingOptions): void {
  const latest = useRef(options);
  const saver = useRef<ReturnType<typeof createSketchSaving>>(null);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // Made in the effects, which alone use it; it lives as long as the board.
  const saving = useCallback(
    () => (saver.current ??= createSketchSaving(() => latest.current)),
    [],
  );

  const { name, paths, texts, coord, zoomLevel } = sketch;
  useEffect(() => {
    saving().show({ name, paths, texts, coord, zoomLevel });
  }, [saving, name, paths, texts, coord, zoomLevel]);

  useEffect(() => {
    const { flush, hide, close } = saving();
    waitingWrites.add(flush);
    const stop = onAppBackground(hide);
    return () => {
      waitingWrites.delete(flush);
      stop();
      close(snapshotOf(latest.current.readSketches()));
    };
  }, [saving]);
}
