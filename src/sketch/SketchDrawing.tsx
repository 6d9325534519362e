import { memo } from 'react';
import { G, Path, Text } from 'react-native-svg';

import { strokeDrawColor } from './strokes';
import type { SketchPath, SketchText } from './types';

/** The stored strokes, drawn again only when the list changes (not on every touch move). */
export const StoredStrokes = memo(function StoredStrokes({ paths }: { paths: SketchPath[] }) {
  return (
    <G fill="none" strokeLinejoin="round" strokeLinecap="round">
      {paths.map((stroke, index) => (
        <Path key={index} d={stroke.d} stroke={strokeDrawColor(stroke)} strokeWidth={stroke.s} />
      ))}
    </G>
  );
});

/** The trace under way: the pen's colour, or a thin white line while erasing. */
export function Trace({ d, color, width }: { d: string; color: string; width: number }) {
  if (d === '') return null;
  return (
    <Path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  );
}

export const StoredTexts = memo(function StoredTexts({ texts }: { texts: SketchText[] }) {
  return (
    <G>
      {texts.map((text, index) => (
        <Text
          key={index}
          x={text.x}
          y={text.y}
          fontSize={text.s}
          fill={text.c}
          textAnchor="middle"
          stroke="lightgray"
          strokeWidth={text.s * 0.3}
          strokeOpacity={0.1}
        >
          {text.t}
        </Text>
      ))}
    </G>
  );
});

/** The text being placed, outlined in dashed red. */
export function PlacedText({ text }: { text: SketchText }) {
  const dash = text.s * 0.2;
  return (
    <Text
      testID="placed-text"
      x={text.x}
      y={text.y}
      fontSize={text.s}
      fill={text.c}
      textAnchor="middle"
      stroke="red"
      strokeWidth={text.s * 0.04}
      strokeDasharray={[dash, dash]}
    >
      {text.t}
    </Text>
  );
}
