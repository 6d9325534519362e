/*
 * Draws a full-width fade between clear and half-transparent black.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';

import { tw } from './tw';

export interface ShadowProps {
  /** "bottomToTop" darkens towards the bottom; anything else darkens towards the top. */
  direction?: string;
  /**
   * The gradient has no children to give it height, so callers normally set one.
   */
  heightClass?: string;
}

const CLEAR = 'rgba(0, 0, 0, 0)';
const DARK = 'rgba(0, 0, 0, 0.5)';

export const Shadow = memo(function Shadow({ direction, heightClass }: ShadowProps) {
  // The first colour is at the top, the gradient's default start.
  const colors: [string, string] = direction === 'bottomToTop' ? [CLEAR, DARK] : [DARK, CLEAR];
  return <LinearGradient colors={colors} style={tw`w-full ${heightClass ?? ''}`} />;
});
