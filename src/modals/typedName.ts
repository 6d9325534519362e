const LINE_BREAKS = /\r\n|[\n\r\u2028\u2029]/g;

/** A name is one line: a line break typed or pasted into its field stands for a blank. */
export function withBlanksForLineBreaks(text: string): string {
  return text.replace(LINE_BREAKS, ' ');
}

/** The name a dialog takes from its field: on one line, trimmed of blanks at both ends. */
export function typedName(text: string): string {
  return withBlanksForLineBreaks(text).trim();
}
