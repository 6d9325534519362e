/*
 * Draws one tool of the sketch's control bar as a button that hands its own tool to onPress. The
 * tool decides the label, glyph and colour; the selection comes in as a prop, so the tile keeps no
 * state of its own. Being selected or pressed swaps the colours of the tile and its glyph.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { TranslationKey } from '../i18n/types';
import { Glyph, tw, useKeyColor } from '../ui';
import { toolGlyphSize } from './glyphSize';
import { getToolData, type Tool } from './tools';

const LABEL_KEYS: Record<Tool, TranslationKey> = {
  pen: 'pen',
  eraser: 'eraser',
  pan: 'moveTheView',
  text: 'texts',
};

export interface TileProps {
  type: Tool;
  selected?: boolean;
  onPress: (tool: Tool) => void;
}

/** One tool of the control bar, highlighted while selected or pressed. */
export const Tile = memo(function Tile({ type, selected = false, onPress }: TileProps) {
  const { t } = useTranslation();
  const keyColor = useKeyColor();
  const { width } = useWindowDimensions();
  const { color, glyph } = getToolData(type);
  return (
    <Pressable
      testID={`tool-${type}`}
      accessibilityRole="button"
      accessibilityLabel={t(LABEL_KEYS[type])}
      aria-selected={selected}
      onPress={() => onPress(type)}
    >
      {({ pressed }) => {
        // Unlit, the border takes the key colour rather than going away, so its width stays and
        // the tile keeps its size when it lights up.
        const lit = selected || pressed;
        return (
          <View
            style={[tw`mx-1 rounded-lg border-4 p-1`, { borderColor: lit ? 'white' : keyColor }]}
          >
            <View style={[tw`rounded`, { backgroundColor: lit ? color : 'white' }]}>
              <Glyph name={glyph} size={toolGlyphSize(width)} color={lit ? 'white' : color} />
            </View>
          </View>
        );
      }}
    </Pressable>
  );
});
