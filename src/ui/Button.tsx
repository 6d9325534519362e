import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { tw } from './tw';
import { useKeyColor } from '../store/accessors';
import { GRAY_VEIL, WHITE_VEIL } from './colors';

export interface ButtonProps {
  label: string;
  /** "primary" is filled with the key colour; "secondary" is white, for Cancel and side actions. */
  variant?: 'primary' | 'secondary';
  disabled?: boolean;
  containerClass?: string;
  /**
   * Called without the press event; when absent, a press does nothing.
   */
  onPress?: () => void;
}

export const Button = memo(function Button({
  label,
  variant = 'primary',
  disabled = false,
  containerClass,
  onPress,
}: ButtonProps) {
  const keyColor = useKeyColor();
  const primary = variant === 'primary';
  return (
    // Never wider than the row it stands in: a long label ("Donner un avis sur Google Play")
    // wraps inside the button rather than running past the dialog's edge.
    <View style={[tw`max-w-full`, tw`${containerClass ?? ''}`, { opacity: disabled ? 0.75 : 1 }]}>
      <View
        style={[
          tw`rounded overflow-hidden border elevation-5`,
          { borderColor: keyColor, backgroundColor: primary ? keyColor : 'white' },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          aria-disabled={disabled}
          disabled={disabled}
          android_ripple={disabled ? undefined : { color: primary ? WHITE_VEIL : GRAY_VEIL }}
          onPress={() => onPress?.()}
          style={tw`min-w-12 min-h-12 px-3 py-2 justify-center`}
        >
          <AppText
            style={[
              tw`p-2 text-center font-bold uppercase`,
              { color: primary ? 'white' : keyColor },
            ]}
          >
            {label}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});
