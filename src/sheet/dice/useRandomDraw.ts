import { useCallback, useEffect, useRef, useState } from 'react';

import { getArrayOfDifferentNumber, getNewDifferentNumber } from './random';

export const DRAW_STEP_MS = 100;
export const FIRST_SHOWN_NUMBER = 5;

interface RandomDrawOptions {
  min: number;
  max: number;
  onNumberChosen?: (value: number) => void;
}

/**
 * A number drawn with a short run of changing numbers before it settles. One visible result is
 * one report: a press during a draw stops the running one, and closing the view stops it too.
 */
export function useRandomDraw({ min, max, onNumberChosen }: RandomDrawOptions) {
  const [shown, setShown] = useState(FIRST_SHOWN_NUMBER);
  const shownRef = useRef(FIRST_SHOWN_NUMBER);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onChosen = useRef(onNumberChosen);

  useEffect(() => {
    onChosen.current = onNumberChosen;
  }, [onNumberChosen]);

  const show = useCallback((value: number) => {
    shownRef.current = value;
    setShown(value);
  }, []);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  /** Starts a draw; throws "Can't generate a number" on a range of one, changing nothing. */
  const draw = useCallback(() => {
    const before = shownRef.current;
    // Built first, so that a range that cannot change fails before anything moves.
    const steps = getArrayOfDifferentNumber(min, max, before);
    const first = getNewDifferentNumber(min, max, before);
    stop();
    show(first);
    let tick = 0;
    timer.current = setInterval(() => {
      tick += 1;
      if (tick <= steps.length) {
        show(steps[tick - 1]);
        return;
      }
      stop();
      onChosen.current?.(steps[steps.length - 1]);
    }, DRAW_STEP_MS);
  }, [min, max, show, stop]);

  return { shown, draw };
}
