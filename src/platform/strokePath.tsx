import { memo, type ComponentType } from 'react';
import { Path } from 'react-native-svg';

/** One stroke of a drawing: a line of `width` in `color`, with the drawing's joins and caps. */
export interface StrokePathProps {
  d: string;
  color: string;
  width: number;
}

export type StrokePathView = ComponentType<StrokePathProps>;

export const StrokePath = memo(function StrokePath({ d, color, width }: StrokePathProps) {
  return <Path d={d} stroke={color} strokeWidth={width} />;
}) satisfies StrokePathView;
