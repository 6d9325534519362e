import { memo, useCallback } from 'react';
import { View, type LayoutRectangle } from 'react-native';

import { tw, useSafeInsets } from '../ui';
import { OptionToMemo } from './OptionToMemo';
import { TOOL_OPTIONS, type ColorOption, type OptionId, type Tool } from './tools';

export interface OptionsBarProps {
  tool: Tool;
  selectedOptions: readonly OptionId[];
  disabledOptions: readonly OptionId[];
  onSelectColorOption: (option: ColorOption) => void;
  onPressTextBox: () => void;
  onPressMove: () => void;
  onPressDelete: () => void;
  onPressOk: () => void;
  onPressCenter: () => void;
  /** Reports the bar's laid-out size; a trace that runs over the bar ends there. */
  onLayout: (size: Pick<LayoutRectangle, 'width' | 'height'>) => void;
}

/** The selected tool's options, in a column over the top-left corner of the drawing surface. */
export const OptionsBar = memo(function OptionsBar({
  tool,
  selectedOptions,
  disabledOptions,
  onSelectColorOption,
  onPressTextBox,
  onPressMove,
  onPressDelete,
  onPressOk,
  onPressCenter,
  onLayout,
}: OptionsBarProps) {
  const press = useCallback(
    (option: OptionId) => {
      switch (option) {
        case 'center':
          return onPressCenter();
        case 'textBox':
          return onPressTextBox();
        case 'move':
          return onPressMove();
        case 'delete':
          return onPressDelete();
        case 'ok':
          return onPressOk();
        default:
          return onSelectColorOption(option);
      }
    },
    [onPressCenter, onPressTextBox, onPressMove, onPressDelete, onPressOk, onSelectColorOption],
  );
  const options = TOOL_OPTIONS[tool];
  // Clear of a navigation bar or a cutout at the left; the reported width takes the gap in, so a
  // trace running into it ends there too. With no option the bar takes no room at all.
  const leftInset = useSafeInsets().left;
  return (
    <View
      testID="options-bar"
      // On a low board (a phone on its side) the options run on in a second column.
      style={[
        tw`absolute left-0 top-0 z-10 max-h-full flex-wrap content-start`,
        { paddingLeft: options.length > 0 ? leftInset : 0 },
      ]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        onLayout({ width, height });
      }}
    >
      {options.map((option) => (
        <OptionToMemo
          key={option}
          type={option}
          isSelected={selectedOptions.includes(option)}
          isDisabled={disabledOptions.includes(option)}
          onPress={press}
        />
      ))}
    </View>
  );
});
