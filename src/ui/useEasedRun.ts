import { useCallback, useEffect, useRef, useState } from 'react';

/** A curve over the elapsed share t of a run, from 0 at its start to 1 at its end. */
export type EasingCurve = (t: number) => number;

/** Circular ease-in: slow at first, quickest at the end. */
export const easeInCircle: EasingCurve = (t) => 1 - Math.sqrt(1 - t * t);

/** Quadratic ease-in-out: slow at both ends. */
export const easeInOutQuad: EasingCurve = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The progress of a short run, from 0 when `start` is called to 1 after `durationMs` along
 * `curve`, drawn once a frame; 1 at rest. A new start begins again from 0.
 *
 * The widgets that use it stand on the first sheet, drawn before any animation library has
 * arrived, and each animates a single small view for a second: a frame-timed state costs nothing
 * to load (the platform's `Animated` would bring its animated lists into the start bundle).
 */
export function useEasedRun(durationMs: number, curve: EasingCurve): [number, () => void] {
  const [progress, setProgress] = useState(1);
  const frame = useRef<number | undefined>(undefined);

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    const began = performance.now();
    setProgress(0);
    const step = () => {
      const t = Math.min((performance.now() - began) / durationMs, 1);
      setProgress(curve(t));
      frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  }, [curve, durationMs, stop]);

  return [progress, start];
}
