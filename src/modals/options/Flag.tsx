/*
 * Draws a language's flag as SVG from a table of shapes. The shapes are painted in list order, so
 * later ones cover earlier ones and the order in the table matters.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

interface FlagShape {
  fill: string;
  d?: string;
  /**
   * Only the horizontal extent varies, as a rect fills the full height of 480. The three French
   * bands join without a gap: 213.3 + 213.4 + 213.3 = 640.
   */
  rect?: { x: number; width: number };
}

/** The two flags of the language choice, each drawn in a 640 x 480 box. */
export const flagPaths = {
  en: [
    { fill: '#012169', rect: { x: 0, width: 640 } },
    {
      fill: '#FFF',
      d: 'M75 0l244 181L562 0h78v62L400 241l240 178v61h-80L320 301 81 480H0v-60l239-178L0 64V0z',
    },
    {
      fill: '#C8102E',
      d: 'M424 281l216 159v40L369 281zm-184 20l6 35L54 480H0zM640 0v3L391 191l2-44L590 0zM0 0l239 176h-60L0 42z',
    },
    { fill: '#FFF', d: 'M241 0v480h160V0zM0 160v160h640V160z' },
    { fill: '#C8102E', d: 'M0 193v96h640v-96zM273 0v480h96V0z' },
  ],
  fr: [
    { fill: '#000091', rect: { x: 0, width: 213.3 } },
    { fill: '#fff', rect: { x: 213.3, width: 213.4 } },
    { fill: '#e1000f', rect: { x: 426.7, width: 213.3 } },
  ],
} satisfies Record<string, FlagShape[]>;

export type FlagType = keyof typeof flagPaths;

export interface FlagProps extends Omit<SvgProps, 'width' | 'height'> {
  type: FlagType;
  width?: number;
}

/**
 * The height follows from the width at 4:3, so a width of 30 gives 30 * 480 / 640 = 22.5. Without
 * a width the flag is 640 x 480.
 */
export function Flag({ type, width, ...props }: FlagProps) {
  // The annotation gives both flags one element type in which d and rect are optional, so the loop
  // can test for either.
  const shapes: FlagShape[] = flagPaths[type];
  return (
    <Svg
      viewBox="0 0 640 480"
      width={width ?? 640}
      height={width === undefined ? 480 : (width * 480) / 640}
      {...props}
    >
      {shapes.map((shape, index) =>
        shape.rect ? (
          <Rect
            key={index}
            x={shape.rect.x}
            y={0}
            width={shape.rect.width}
            height={480}
            fill={shape.fill}
          />
        ) : (
          <Path key={index} d={shape.d} fill={shape.fill} />
        ),
      )}
    </Svg>
  );
}
