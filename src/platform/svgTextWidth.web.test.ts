/**
 * @jest-environment jsdom
 */
import type { Text } from 'react-native-svg';

import { svgTextWidth } from './svgTextWidth.web';

/** A drawn text as the drawing library's web element holds it, with its DOM node's measure. */
const drawnText = (getBBox: () => { width: number }) =>
  ({ elementRef: { current: { getBBox } } }) as unknown as Text;

test.each([
  { why: 'the drawn width', getBBox: () => ({ width: 151.5 }), width: 151.5 },
  { why: 'nothing for a text not laid out yet', getBBox: () => ({ width: 0 }), width: undefined },
  {
    why: 'nothing where the node cannot measure',
    getBBox: () => {
      throw new Error('not rendered');
    },
    width: undefined,
  },
])('gives $why', ({ getBBox, width }) => {
  expect(svgTextWidth(drawnText(getBBox))).toBe(width);
});

test('gives nothing for a text no longer drawn', () => {
  expect(svgTextWidth(undefined)).toBeUndefined();
  expect(svgTextWidth({ elementRef: { current: null } } as unknown as Text)).toBeUndefined();
});
