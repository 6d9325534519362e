import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { onAppBackground } from '../platform/appBackground';
import { saveSketchToStorage } from '../storage/sketchStorage';
import type { SketchesState } from '../store/sketchesSlice';
import { debounce } from '../store/helpers';
import type { SketchPath, SketchText, ViewBoxCoordinates } from './types';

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

function write(sketch: SketchSnapshot): void {
  if (sketch.name === '') return;
  // Not awaited: the slice keeps every change whatever the write does.
  saveSketchToStorage(
    sketch.name,
    sketch.paths,
    sketch.texts,
    sketch.coord,
    sketch.zoomLevel,
  ).catch(() => undefined);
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

/**
 * Writes the open sketch while the board shows it: at once when the board opens, when its texts
 * change and when its name changes; strokes, origin and zoom once they have rested. A change
 * still waiting when the board closes, another sketch opens or the app leaves the screen is
 * written then, under the name of the sketch it belongs to, and never under another. When the
 * app leaves the screen, the text being placed is written with the sketch's texts.
 */
export function useSketchSaving(
  sketch: SketchSnapshot,
  { readCurrentText, takeCurrentText, commitTexts, readSketches }: SketchSavingOptions,
): void {
  const pending = useMemo(() => debounce(write, SKETCH_SETTLE_MS), []);
  const shown = useRef<SketchSnapshot | undefined>(undefined);
  const options = useRef({ readCurrentText, takeCurrentText, commitTexts, readSketches });
  useLayoutEffect(() => {
    options.current = { readCurrentText, takeCurrentText, commitTexts, readSketches };
  });

  /** Leaves `before` for `after`; `closing` when the board goes and `after` is not shown. */
  const settle = useCallback(
    (before: SketchSnapshot, after: SketchSnapshot, closing: boolean) => {
      const text = options.current.takeCurrentText();
      const waiting = pending.isPending();
      pending.cancel();
      // Deleted: nothing of it may be written back.
      if (after.name === '') return;
      if (isSameSketch(before, after)) {
        const texts = text ? [...after.texts, text] : after.texts;
        if (text) options.current.commitTexts(texts);
        if (text || waiting || !closing) write({ ...after, texts });
        return;
      }
      if (before.name !== '' && (text || waiting)) {
        write({ ...before, texts: text ? [...before.texts, text] : before.texts });
      }
      if (!closing) write(after);
    },
    [pending],
  );

  const { name, paths, texts, coord, zoomLevel } = sketch;
  useEffect(() => {
    const before = shown.current;
    const now = { name, paths, texts, coord, zoomLevel };
    shown.current = now;
    if (before === undefined) write(now);
    else if (before.name !== name) settle(before, now, false);
    else if (before.texts !== texts) {
      pending.cancel();
      write(now);
    } else if (before.paths !== paths || before.coord !== coord || before.zoomLevel !== zoomLevel) {
      pending(now);
    }
  }, [name, paths, texts, coord, zoomLevel, pending, settle]);

  useEffect(() => {
    const flush = () => pending.flush();
    waitingWrites.add(flush);
    const stop = onAppBackground(() => {
      const text = options.current.readCurrentText();
      const now = shown.current;
      if (!text || !now) {
        pending.flush();
        return;
      }
      // The app may be ended in the background: a text being placed (a picked-up one is no
      // longer among the sketch's texts) is stored with the sketch, and stays on the board.
      pending.cancel();
      write({ ...now, texts: [...now.texts, text] });
    });
    return () => {
      waitingWrites.delete(flush);
      stop();
      const before = shown.current;
      if (before) settle(before, snapshotOf(options.current.readSketches()), true);
    };
  }, [pending, settle]);
}
