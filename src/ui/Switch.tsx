import { useEffect, useRef } from 'react';
import { Switch as PlatformSwitch, View } from 'react-native';

import { tw } from './tw';
import { setInert } from '../platform/inert';
import { switchOnColors } from '../platform/viewProps';
import { useKeyColor } from '../store/accessors';
import { BLACK_VEIL, DARK_GRAY, WHITE_VEIL } from './colors';

export type SwitchTheme = 'light' | undefined;

export interface SwitchProps {
  isOn: boolean;
  /** "light" on a white dialog; none on the key-coloured drawer. */
  theme?: SwitchTheme;
}

function switchColors(theme: SwitchTheme, keyColor: string) {
  return theme === 'light'
    ? { thumbOn: keyColor, thumbOff: 'gray', trackOn: `${keyColor}55`, trackOff: 'lightgray' }
    : { thumbOn: 'white', thumbOff: DARK_GRAY, trackOn: WHITE_VEIL, trackOff: BLACK_VEIL };
}

/**
 * The picture of a switch, inside the row that is the control (`SwitchOption`): it takes no
 * press, no focus and says nothing, so the row is one stop for the keyboard and the screen reader.
 */
export function Switch({ isOn, theme }: SwitchProps) {
  const keyColor = useKeyColor();
  const colors = switchColors(theme, keyColor);
  const frame = useRef<View>(null);
  // The browser's switch is a checkbox of its own, which Tab would stop at.
  useEffect(() => setInert(frame.current, true), []);
  return (
    <View
      ref={frame}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[tw`h-12 w-12 items-center justify-center`, { pointerEvents: 'none' }]}
    >
      <PlatformSwitch
        value={isOn}
        focusable={false}
        thumbColor={isOn ? colors.thumbOn : colors.thumbOff}
        trackColor={{ true: colors.trackOn, false: colors.trackOff }}
        {...switchOnColors(colors.thumbOn, colors.trackOn)}
      />
    </View>
  );
}
