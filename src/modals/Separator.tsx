/*
 * Draws a line as the bottom border of an otherwise empty view, with spacing, colour and thickness
 * set through props.
 */
import { StyleSheet, View } from 'react-native';
import { RULE_COLOR } from '../ui/colors';

export interface SeparatorProps {
  margins?: { top?: number; bottom?: number; vertical?: number };
  color?: string;
  thickness?: number;
}

/** A line between entries; with no margins given it keeps 5 above and 5 below. */
export function Separator({ margins, color = RULE_COLOR, thickness }: SeparatorProps) {
  // Given margins replace the default entirely: { top: 8 } leaves 8 above and nothing below, and
  // {} leaves no spacing.
  const spacing = margins
    ? {
        ...(margins.vertical ? { marginVertical: margins.vertical } : null),
        ...(margins.top ? { marginTop: margins.top } : null),
        ...(margins.bottom ? { marginBottom: margins.bottom } : null),
      }
    : { marginTop: 5, marginBottom: 5 };
  return (
    <View
      style={[
        spacing,
        { borderBottomColor: color, borderBottomWidth: thickness ?? StyleSheet.hairlineWidth },
      ]}
    />
  );
}
