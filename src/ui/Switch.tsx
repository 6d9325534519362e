import { Switch as PlatformSwitch, View } from 'react-native';

import { tw } from './tw';
import { switchOnColors } from '../platform/viewProps';
import { useKeyColor } from '../store/accessors';
import { BLACK_VEIL, DARK_GRAY, WHITE_VEIL } from './colors';

export type SwitchTheme = 'light' | undefined;

export interface SwitchProps {
  isOn: boolean;
  /** "light" on a white dialog; none on the key-coloured drawer. */
  theme?: SwitchTheme;
  onChange: (isOn: boolean) => void;
}

function switchColors(theme: SwitchTheme, keyColor: string) {
  return theme === 'light'
    ? { thumbOn: keyColor, thumbOff: 'gray', trackOn: `${keyColor}55`, trackOff: 'lightgray' }
    : { thumbOn: 'white', thumbOff: DARK_GRAY, trackOn: WHITE_VEIL, trackOff: BLACK_VEIL };
}

export function Switch({ isOn, theme, onChange }: SwitchProps) {
  const keyColor = useKeyColor();
  const colors = switchColors(theme, keyColor);
  return (
    <View style={tw`h-12 w-12 items-center justify-center`}>
      <PlatformSwitch
        value={isOn}
        onValueChange={() => onChange(!isOn)}
        thumbColor={isOn ? colors.thumbOn : colors.thumbOff}
        trackColor={{ true: colors.trackOn, false: colors.trackOff }}
        {...switchOnColors(colors.thumbOn, colors.trackOn)}
      />
    </View>
  );
}
