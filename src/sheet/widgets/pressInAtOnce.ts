import { useLayoutEffect, useMemo, useRef } from 'react';
import type { PressableProps } from 'react-native';

/**
 * react-native-web holds `onPressIn` back 50 ms by default, and a quick click then never steps.
 * Native Pressable reports the touch at once and has no such prop, hence the untyped spread.
 */
export const pressInAtOnce = { delayPressIn: 0 } as Partial<PressableProps>;

/**
 * The click that ends a press comes after its release; a release with no click within this time
 * was not a press on the control (the finger slid off it, or a scroll or a page drag took it).
 */
const RELEASE_GRACE_MS = 80;

/** The step made by the touch still under way, to be taken back if the touch becomes a drag. */
let pendingTakeBack: (() => void) | null = null;

/**
 * The book screen calls this when a drag starts to turn the page or scroll it: the step the
 * same touch made when it came down is taken back, so a swipe never changes a value.
 */
export function takeBackTouchStep(): void {
  const takeBack = pendingTakeBack;
  pendingTakeBack = null;
  takeBack?.();
}

export interface StepOnTouch {
  /** The value the control shows; a step is taken back only when it changed the value. */
  value: number;
  step: () => void;
  /** The opposite step. */
  unstep: () => void;
}

/**
 * Pressable props of a control that steps a value when the finger comes down (a counter must feel
 * instant) and takes the step back when the same touch turns out to be a swipe. A press with no
 * touch before it, as a screen reader's activation, steps on its own.
 */
export function useStepOnTouch({ value, step, unstep }: StepOnTouch): Partial<PressableProps> {
  const latest = useRef({ value, step, unstep });
  useLayoutEffect(() => {
    latest.current = { value, step, unstep };
  });
  const touch = useRef<{ takeBack: () => void; pressed: boolean } | null>(null);

  return useMemo(() => {
    const onPressIn = () => {
      const before = latest.current.value;
      const current = {
        pressed: false,
        takeBack: () => {
          if (touch.current === current) touch.current = null;
          if (pendingTakeBack === current.takeBack) pendingTakeBack = null;
          if (latest.current.value !== before) latest.current.unstep();
        },
      };
      touch.current = current;
      pendingTakeBack = current.takeBack;
      latest.current.step();
    };
    const onPress = () => {
      const current = touch.current;
      if (!current) {
        latest.current.step();
        return;
      }
      current.pressed = true;
      touch.current = null;
      if (pendingTakeBack === current.takeBack) pendingTakeBack = null;
    };
    const onPressOut = () => {
      const current = touch.current;
      if (!current) return;
      setTimeout(() => {
        if (!current.pressed && touch.current === current) current.takeBack();
      }, RELEASE_GRACE_MS);
    };
    return { ...pressInAtOnce, onPressIn, onPress, onPressOut };
  }, []);
}
