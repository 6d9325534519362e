import {
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as FieldProps,
} from 'react-native';

import { AppText, tw, useKeyColor } from '../ui';
import { withBlanksForLineBreaks } from './typedName';

export interface TextInputProps extends FieldProps {
  /** Bold heading at the top of the box, which the field overlaps. */
  title?: string;
  containerClass?: string;
  /** The field holds a name, which is one line: a line break typed or pasted becomes a blank. */
  isName?: boolean;
}

/** The text field of the dialogs; every input but the two above goes to the field itself. */
export function TextInput({ title, containerClass, isName, style, ...field }: TextInputProps) {
  const keyColor = useKeyColor();
  const { onChangeText } = field;
  return (
    <View style={[tw`border px-2`, { borderColor: keyColor }, tw`${containerClass ?? ''}`]}>
      {title ? <AppText style={tw`font-bold`}>{title}</AppText> : null}
      <PlatformTextInput
        accessibilityLabel={title}
        inputMode="text"
        selectionColor="lightgray"
        {...field}
        onChangeText={
          isName && onChangeText
            ? (text) => onChangeText(withBlanksForLineBreaks(text))
            : onChangeText
        }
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
