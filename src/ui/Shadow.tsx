/*
 * Draws a childless strip that fades between clear and half-opaque black, the first colour of the
 * pair lying at the top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';

import { tw } from './tw';
import { SHADOW_CLEAR, SHADOW_DARK } from './colors';

export interface ShadowProps {
  /** "bottomToTop" darkens towards the bottom; anything else darkens towards the top. */
  direction?: string;
  /**
   * Without it the strip has only the height its surroundings give it.
   */
  heightClass?: string;
}

export const Shadow = memo(function Shadow({ direction, heightClass }: ShadowProps) {
  const colors: [string, string] =
    direction === 'bottomToTop' ? [SHADOW_CLEAR, SHADOW_DARK] : [SHADOW_DARK, SHADOW_CLEAR];
  return <LinearGradient colors={colors} style={tw`w-full ${heightClass ?? ''}`} />;
});
