import { memo, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import Svg, { G, Path, Text } from 'react-native-svg';

import { ownLayer } from '../platform/sketchBoard';
import { StrokePath } from '../platform/strokePath';
import { strokeDrawColor } from './strokes';
import type { SketchPath, SketchText, ViewBoxCoordinates } from '../store/types';
import { tw } from '../ui';

/** A rectangle of the sketch's plane, in sketch units. */
export interface SketchArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What the board draws, laid out once for a resting view: its layers stand in a frame that a
 * pan or a new origin only moves. `anchor` is the sketch point at the frame's top-left corner.
 */
export function BoardFrame({
  origin,
  anchor,
  zoomLevel,
  children,
}: {
  origin: ViewBoxCoordinates;
  anchor: ViewBoxCoordinates;
  zoomLevel: number;
  children: ReactNode;
}) {
  return (
    <View
      testID="board-frame"
      pointerEvents="none"
      style={[
        // A transform is the one style the frame animates; twrnc has no class for its values.
        tw`absolute inset-0`,
        {
          transform: [
            { translateX: (anchor.x - origin.x) / zoomLevel },
            { translateY: (anchor.y - origin.y) / zoomLevel },
          ],
        },
        ownLayer,
      ]}
    >
      {children}
    </View>
  );
}

/** One drawing over an area of the sketch, placed in the board's frame. */
function SketchLayer({
  area,
  anchor,
  zoomLevel,
  layer = false,
  children,
}: {
  area: SketchArea;
  anchor: ViewBoxCoordinates;
  zoomLevel: number;
  /** A layer of its own, for what changes at every touch move. */
  layer?: boolean;
  children: ReactNode;
}) {
  return (
    <Svg
      style={[
        {
          position: 'absolute',
          left: (area.x - anchor.x) / zoomLevel,
          top: (area.y - anchor.y) / zoomLevel,
        },
        layer ? ownLayer : null,
      ]}
      width={area.width / zoomLevel}
      height={area.height / zoomLevel}
      viewBox={`${area.x} ${area.y} ${area.width} ${area.height}`}
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

// A stroke keeps its key for as long as it lives, wherever it moves in the list.
const strokeKeys = new WeakMap<SketchPath, number>();
let lastStrokeKey = 0;

function strokeKey(stroke: SketchPath): number {
  let key = strokeKeys.get(stroke);
  if (key === undefined) {
    key = ++lastStrokeKey;
    strokeKeys.set(stroke, key);
  }
  return key;
}

/**
 * The stored strokes that fall in one tile of the board, clipped to it and in drawing order. A
 * tile is drawn again only when its own strokes change.
 */
export const StrokeTile = memo(function StrokeTile({
  column,
  row,
  side,
  anchor,
  zoomLevel,
  strokes,
}: {
  column: number;
  row: number;
  /** The tile's side, in sketch units. */
  side: number;
  anchor: ViewBoxCoordinates;
  zoomLevel: number;
  strokes: readonly SketchPath[];
}) {
  const area = { x: column * side, y: row * side, width: side, height: side };
  return (
    <SketchLayer area={area} anchor={anchor} zoomLevel={zoomLevel}>
      <G fill="none" strokeLinejoin="round" strokeLinecap="round">
        {strokes.map((stroke) => (
          // Each drawn once: a tile drawn again for a new stroke leaves the others be.
          <StrokePath
            key={strokeKey(stroke)}
            d={stroke.d}
            color={strokeDrawColor(stroke)}
            width={stroke.s}
          />
        ))}
      </G>
    </SketchLayer>
  );
});

/** Shows the trace under way; only the trace is drawn again at each touch move. */
export interface TraceHandle {
  show: (d: string) => void;
}

/** The trace under way, in a layer of its own: the pen's colour, or a thin white line erasing. */
export const TraceLayer = memo(function TraceLayer({
  ref,
  area,
  anchor,
  zoomLevel,
  color,
  width,
}: {
  ref: Ref<TraceHandle>;
  area: SketchArea;
  anchor: ViewBoxCoordinates;
  zoomLevel: number;
  color: string;
  width: number;
}) {
  const [d, setD] = useState('');
  useImperativeHandle(ref, () => ({ show: setD }), []);
  return (
    <SketchLayer area={area} anchor={anchor} zoomLevel={zoomLevel} layer>
      {d === '' ? null : (
        <Path
          testID="trace"
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      )}
    </SketchLayer>
  );
});

/** Where each stored text is drawn, for measuring its drawn width. */
export type DrawnTexts = Map<SketchText, Text>;

const StoredTexts = memo(function StoredTexts({
  texts,
  drawn,
}: {
  texts: SketchText[];
  drawn: DrawnTexts;
}) {
  return (
    <G>
      {texts.map((text, index) => (
        <Text
          key={index}
          ref={(element) => {
            if (element) drawn.set(text, element);
            else drawn.delete(text);
          }}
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
function PlacedText({ text }: { text: SketchText }) {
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

/** The stored texts and the one being placed, over the strokes and the trace. */
export const TextsLayer = memo(function TextsLayer({
  area,
  anchor,
  zoomLevel,
  texts,
  placed,
  drawn,
}: {
  area: SketchArea;
  anchor: ViewBoxCoordinates;
  zoomLevel: number;
  texts: SketchText[];
  placed: SketchText | undefined;
  drawn: DrawnTexts;
}) {
  return (
    <SketchLayer area={area} anchor={anchor} zoomLevel={zoomLevel} layer>
      <StoredTexts texts={texts} drawn={drawn} />
      {placed ? <PlacedText text={placed} /> : null}
    </SketchLayer>
  );
});
