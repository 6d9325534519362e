import { useCallback, useEffect, useRef } from 'react';

import { useFirstSheetHandOff, useHandedOverState } from '../../app/firstSheetHandOff';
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
  // On the first sheet the number passes on to the live book screen, which waits for a draw to end.
  const [shown, setShown] = useHandedOverState('randomNumber', () => FIRST_SHOWN_NUMBER);
  const handOff = useFirstSheetHandOff();
  const shownRef = useRef(shown);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const endRunning = useRef<(() => void) | undefined>(undefined);
  const onChosen = useRef(onNumberChosen);

  useEffect(() => {
    onChosen.current = onNumberChosen;
  }, [onNumberChosen]);

  const show = useCallback(
    (value: number) => {
      shownRef.current = value;
      setShown(value);
    },
    [setShown],
  );

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
    endRunning.current?.();
    endRunning.current = undefined;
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
    endRunning.current = handOff?.begin();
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
  }, [min, max, show, stop, handOff]);

  return { shown, draw };
}
