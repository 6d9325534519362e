const LINE_BREAKS = /\r\n|[\n\r\u2028\u2029]/g;

/** A name is one line: a line break typed or pasted into its field stands for a blank. */
export function withBlanksForLineBreaks(text: string): string {
  return text.replace(LINE_BREAKS, ' ');
}

/** The name a dialog takes from its field: on one line, trimmed of blanks at both ends. */
export function typedName(text: string): string {
  return withBlanksForLineBreaks(text).trim();
}

/** Book, sketch and tab names stop at this length as the player types them. */
export const NAME_MAX_LENGTH = 100;

/**
 * The `maxLength` of a field that opens on `opening`: the limit, or the name's own length when a
 * longer one is already stored, so the field never cuts a name it was opened on (Android's field
 * would cut the text it is handed to its limit).
 */
export function nameFieldMaxLength(opening = ''): number {
  return Math.max(NAME_MAX_LENGTH, opening.length);
}
