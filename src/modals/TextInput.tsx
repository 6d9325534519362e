import {
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as FieldProps,
} from 'react-native';

import { AppText, tw, useKeyColor } from '../ui';

export interface TextInputProps extends FieldProps {
  /** Bold heading at the top of the box, which the field overlaps. */
  title?: string;
  containerClass?: string;
}

/** The text field of the dialogs; every input but the two above goes to the field itself. */
export function TextInput({ title, containerClass, style, ...field }: TextInputProps) {
  const keyColor = useKeyColor();
  return (
    <View style={[tw`border px-2`, { borderColor: keyColor }, tw`${containerClass ?? ''}`]}>
      {title ? <AppText style={tw`font-bold`}>{title}</AppText> : null}
      <PlatformTextInput
        accessibilityLabel={title}
        inputMode="text"
        selectionColor="lightgray"
        {...field}
        // The framed box already shows where typing goes; the browser's own focus ring would double it.
        style={[
          tw`min-h-12 w-full self-center text-center`,
          { outlineStyle: 'solid', outlineWidth: 0 },
          title ? tw`-mt-3` : null,
          style,
        ]}
      />
    </View>
  );
}
