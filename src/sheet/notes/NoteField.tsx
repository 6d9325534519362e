import { useEffect } from 'react';

import { PageTextInput } from '../../platform/pageTextInput';
import { tw } from '../../ui';

interface NoteFieldProps {
  label: string;
  note: string;
  onChangeNote: (text: string) => void;
  onFocusChange: (isFocused: boolean) => void;
}

/** The free text of a note tab, handed on at every change so that nothing typed waits. */
export function NoteField({ label, note, onChangeNote, onFocusChange }: NoteFieldProps) {
  // A field taken away while it has the focus (its tab left for the charter, the rules or the
  // killed enemies) never reports its blur; going counts as leaving it.
  useEffect(() => () => onFocusChange(false), [onFocusChange]);
  return (
    <PageTextInput
      accessibilityLabel={label}
      multiline
      numberOfLines={100}
      value={note}
      onChangeText={onChangeNote}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      textAlignVertical="top"
      cursorColor="black"
      selectionColor="lightgray"
      // The box around the field already shows where typing goes; no browser focus ring.
      style={[tw`flex-1 p-2 text-[18px]`, { outlineStyle: 'solid', outlineWidth: 0 }]}
    />
  );
}
