import { useCallback, useEffect, useRef, useState } from 'react';

import { generateDiceNumbers } from './random';

export const ROLL_STEP_MS = 100;
/** Ticks after the first face: a roll shows ten faces over 900 ms. */
export const ROLL_TICKS = 9;

/**
 * The faces of a row of dice and their rolls. Each roll owns its timer, so a die tapped while it
 * rolls runs a second roll beside the first; every timer still running stops with the view.
 */
export function useDiceRoll(count: number) {
  const [faces, setFaces] = useState(() => generateDiceNumbers(count));
  const timers = useRef(new Set<ReturnType<typeof setInterval>>());
  const shownCount = useRef(count);

  useEffect(() => {
    if (shownCount.current === count) return;
    shownCount.current = count;
    setFaces(generateDiceNumbers(count));
  }, [count]);

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearInterval);
      running.clear();
    };
  }, []);

  const rollDie = useCallback((index: number) => {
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
        timers.current.delete(timer);
      }
    }, ROLL_STEP_MS);
    timers.current.add(timer);
  }, []);

  const rollAll = useCallback(() => {
    for (let i = 0; i < shownCount.current; i++) rollDie(i);
  }, [rollDie]);

  return { faces, rollDie, rollAll };
}
