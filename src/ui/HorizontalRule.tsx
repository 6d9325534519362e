/*
 * Draws a full-width line as the bottom border of an empty view, which is why thickness and colour
 * end up as border properties.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tw } from './tw';
import { RULE_COLOR } from './colors';

export interface HorizontalRuleProps {
  /** Replaces the default 12 above and below; "" leaves no margin. */
  marginClass?: string;
  /**
   * Defaults to the thinnest line the platform draws, which depends on pixel density.
   */
  thickness?: number;
  color?: string;
}

export const HorizontalRule = memo(function HorizontalRule({
  marginClass = 'my-3',
  thickness = StyleSheet.hairlineWidth,
  color = RULE_COLOR,
}: HorizontalRuleProps) {
  return (
    <View
      style={[
        tw`w-full`,
        tw`${marginClass}`,
        { borderBottomWidth: thickness, borderBottomColor: color },
      ]}
    />
  );
});
