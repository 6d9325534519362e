/*
 * Draws a die face as SVG in a fixed box of 512 units, which the viewBox scales to the size asked
 * for. Die picks a face component by number and lays it over the body; the faces differ in the
 * list of points they hand to Pips.
 */
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

export interface DieProps {
  /** The face shown, 1 to 6; any other value shows six pips. */
  face: number;
  /** Side of the square drawing. */
  size: number;
  bodyColor: string;
  dotsColor: string;
}

interface PipsProps {
  color: string;
}

/**
 * In box units. A pip centred at 122 reaches from 72 to 172 and so stays inside the body, which
 * begins at 36.
 */
const PIP_RADIUS = 50;

/**
 * The outer positions lie 134 units either side of the middle, 256 - 134 and 256 + 134, which
 * keeps the faces symmetrical.
 */
const LOW = 122;
const MIDDLE = 256;
const HIGH = 390;

type Point = readonly [number, number];

const CENTRE: Point = [MIDDLE, MIDDLE];
/**
 * SVG's y axis points down, so [HIGH, LOW] is the upper right pip and [LOW, HIGH] the lower left.
 */
const RISING_DIAGONAL: Point[] = [
  [HIGH, LOW],
  [LOW, HIGH],
];
const CORNERS: Point[] = [[LOW, LOW], ...RISING_DIAGONAL, [HIGH, HIGH]];
const SIDES: Point[] = [
  [LOW, MIDDLE],
  [HIGH, MIDDLE],
];

/**
 * The position serves as the key, so a face must not list the same point twice. CORNERS, SIDES and
 * CENTRE have no point in common and can be joined freely.
 */
function Pips({ color, points }: PipsProps & { points: readonly Point[] }) {
  return (
    <>
      {points.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={PIP_RADIUS} fill={color} />
      ))}
    </>
  );
}

/**
 * Has to come before the pips in the drawing, since SVG paints later shapes on top.
 */
export function DieBody({ color }: PipsProps) {
  return <Rect x={36} y={36} width={440} height={440} rx={38.5} ry={38.5} fill={color} />;
}

export function Die1({ color }: PipsProps) {
  return <Pips color={color} points={[CENTRE]} />;
}

export function Die2({ color }: PipsProps) {
  return <Pips color={color} points={RISING_DIAGONAL} />;
}

export function Die3({ color }: PipsProps) {
  return <Pips color={color} points={[CENTRE, ...RISING_DIAGONAL]} />;
}

export function Die4({ color }: PipsProps) {
  return <Pips color={color} points={CORNERS} />;
}

export function Die5({ color }: PipsProps) {
  return <Pips color={color} points={[...CORNERS, CENTRE]} />;
}

export function Die6({ color }: PipsProps) {
  return <Pips color={color} points={[...CORNERS, ...SIDES]} />;
}

/**
 * The order matters, as a face is found at its number minus 1. Die6 is absent because it is the
 * fallback.
 */
const FACES = [Die1, Die2, Die3, Die4, Die5];

export const Die = memo(function Die({ face, size, bodyColor, dotsColor }: DieProps) {
  // Face 3 reads index 2 and gets Die3. Face 6 reads index 5, which is past the end, and 0 or 2.5
  // reads an index that does not exist; these give undefined and so Die6.
  const Face = FACES[face - 1] ?? Die6;
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <DieBody color={bodyColor} />
      <Face color={dotsColor} />
    </Svg>
  );
});
