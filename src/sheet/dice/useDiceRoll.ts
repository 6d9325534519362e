import { useCallback, useEffect, useRef } from 'react';

import { useFirstSheetHandOff, useHandedOverState } from '../../app/firstSheetHandOff';
import { generateDiceNumbers } from './random';

export const ROLL_STEP_MS = 100;
/** Ticks after the first face: a roll shows ten faces over 900 ms. */
export const ROLL_TICKS = 9;

/**
 * The faces of a row of dice and their rolls. Each roll owns its timer, so a die tapped while it
 * rolls runs a second roll beside the first; every timer still running stops with the view.
 */
export function useDiceRoll(count: number) {
  // On the first sheet the faces pass on to the live book screen, which waits for a roll to end.
  const [faces, setFaces] = useHandedOverState('diceFaces', () => generateDiceNumbers(count));
  const handOff = useFirstSheetHandOff();
  const timers = useRef(new Map<ReturnType<typeof setInterval>, () => void>());
  const shownCount = useRef(count);

  useEffect(() => {
    if (shownCount.current === count) return;
    shownCount.current = count;
    setFaces(generateDiceNumbers(count));
  }, [count, setFaces]);

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach((end, timer) => {
        clearInterval(timer);
        end();
      });
      running.clear();
    };
  }, []);

  const rollDie = useCallback(
    (index: number) => {
      const show = () => {
        const [face] = generateDiceNumbers(1);
        setFaces((current) =>
          index < current.length ? current.map((f, i) => (i === index ? face : f)) : current,
        );
      };
      show();
      let ticks = 0;
      const timer = setInterval(() => {
        show();
        ticks += 1;
        if (ticks === ROLL_TICKS) {
          clearInterval(timer);
          timers.current.get(timer)?.();
          timers.current.delete(timer);
        }
      }, ROLL_STEP_MS);
      timers.current.set(timer, handOff?.begin() ?? (() => undefined));
    },
    [handOff, setFaces],
  );

  const rollAll = useCallback(() => {
    for (let i = 0; i < shownCount.current; i++) rollDie(i);
  }, [rollDie]);

  return { faces, rollDie, rollAll };
}
