/*
 * Draws a labelled row that reports a toggle but keeps no state of its own: the caller owns the
 * value and must pass the new one back before the picture changes. Touch and keyboard share one
 * toggle function, so both report alike.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { AppText } from './AppText';
import { Switch, type SwitchTheme } from './Switch';
import { tw } from './tw';
import { pressedBySpace } from '../platform/viewProps';
import { WHITE_VEIL } from './colors';

export interface SwitchOptionProps {
  label: string;
  isOn: boolean;
  theme?: SwitchTheme;
  containerClass?: string;
  onChange: (isOn: boolean) => void;
}

/** A labelled on/off setting: the whole row is the switch, pressed, tapped or keyed. */
export const SwitchOption = memo(function SwitchOption({
  label,
  isOn,
  theme,
  containerClass,
  onChange,
}: SwitchOptionProps) {
  const light = theme === 'light';
  // Negates the value of the current render: true reports false, and a second call before the
  // caller redraws reports false again.
  const toggle = () => onChange(!isOn);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      onPress={toggle}
      {...pressedBySpace(toggle)}
      android_ripple={{ color: WHITE_VEIL }}
      style={[
        tw`flex-row items-center justify-between rounded border px-4 py-1`,
        { borderColor: light ? 'black' : 'white' },
        tw`${containerClass ?? ''}`,
      ]}
    >
      <AppText style={[tw`shrink`, light ? null : tw`font-bold text-white`]}>{label}</AppText>
      <Switch isOn={isOn} theme={theme} />
    </Pressable>
  );
});
