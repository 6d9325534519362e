import { Animated, Dimensions, Easing } from 'react-native';
import type { ModalOptions } from 'react-native-modalfy';

export const MODAL_ANIMATION_MS = 300;

/** The device screen's full height, read once: dialogs travel a fifth of it. */
const screenHeight = Dimensions.get('screen').height;

/** Stack value: 0 hidden, 1 on top, 2 with one dialog above it, and so on. */
const STACK_VALUES = [0, 1, 2];

export function modalTransition(stackValue: Animated.Value) {
  return {
    opacity: stackValue.interpolate({
      inputRange: STACK_VALUES,
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: stackValue.interpolate({
          inputRange: STACK_VALUES,
          outputRange: [screenHeight * 0.2, 0, screenHeight * 0.2],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

const timing = { duration: MODAL_ANIMATION_MS, easing: Easing.out(Easing.circle) };

// The stack starts each dialog's value below 0; without this the first part of the way in would
// pass while the dialog is still fully hidden.
const movedYet = new WeakSet<Animated.Value>();

function animateTo(value: Animated.Value, toValue: number, callback?: () => void) {
  Animated.timing(value, { ...timing, toValue, useNativeDriver: true }).start(() => callback?.());
}

export const sharedModalOptions: ModalOptions = {
  position: 'bottom',
  // The stack waits for this fade before it shows a dialog asked for just after the last one went.
  backdropAnimationDuration: MODAL_ANIMATION_MS,
  // Above the book screen, whose carousel pages and header stack with z-indexes of their own.
  stackContainerStyle: { zIndex: 1000, elevation: 1000 },
  transitionOptions: modalTransition as ModalOptions['transitionOptions'],
  animationIn: (value, toValue, callback) => {
    if (!movedYet.has(value)) {
      movedYet.add(value);
      value.setValue(0);
    }
    animateTo(value, toValue, callback);
  },
  animationOut: animateTo,
};
