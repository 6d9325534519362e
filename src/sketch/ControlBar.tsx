/*
 * Draws the tool tiles and the zoom control from the props and hands each press back to the
 * parent, which holds the selected tool and the zoom level.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { tw, useKeyColor } from '../ui';
import { Tile } from './Tile';
import { TOOLS, type Tool } from './tools';
import { ZoomSelector } from './ZoomSelector';

export interface ControlBarProps {
  selectedTool: Tool;
  /**
   * Sketch units per screen pixel: a higher level shows more of the sketch.
   */
  zoomLevel: number;
  onSelectTool: (tool: Tool) => void;
  /**
   * Gets a change to add, not the new level.
   */
  onChangeZoom: (change: number) => void;
}

/** The four tools and the zoom, across the top of the board; wraps on a narrow window. */
export const ControlBar = memo(function ControlBar({
  selectedTool,
  zoomLevel,
  onSelectTool,
  onChangeZoom,
}: ControlBarProps) {
  const keyColor = useKeyColor();
  return (
    <View
      style={[
        tw`flex-row flex-wrap items-center justify-center py-2`,
        { backgroundColor: keyColor },
      ]}
    >
      {TOOLS.map((tool) => (
        <Tile key={tool} type={tool} selected={tool === selectedTool} onPress={onSelectTool} />
      ))}
      <ZoomSelector zoomLevel={zoomLevel} onChangeZoom={onChangeZoom} />
    </View>
  );
});
