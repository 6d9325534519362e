/*
 * Renders a die and reads the drawn SVG host nodes, checking where the pips of each face lie and
 * how the drawing is scaled.
 */
import { render, screen } from '@testing-library/react-native';

import { Die } from './Die';

// The SVG root's host view is named after the platform ("RNSVGSvgViewAndroid" on a phone).
const isSvgRoot = (type: unknown) => typeof type === 'string' && type.startsWith('RNSVGSvgView');

/**
 * Gives the pip centres as "x,y" in units of the 512 box. Sorting them makes the comparison
 * independent of drawing order.
 */
function pips() {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGCircle')
    .map(({ props }) => `${props.cx},${props.cy}`)
    .sort();
}

const CORNERS = ['122,122', '390,122', '122,390', '390,390'];

// Any value other than 1 to 5 draws the six, as the rows for 0, 7 and 2.5 show.
test.each<[number, string[]]>([
  [1, ['256,256']],
  [2, ['390,122', '122,390']],
  [3, ['256,256', '390,122', '122,390']],
  [4, CORNERS],
  [5, [...CORNERS, '256,256']],
  [6, [...CORNERS, '122,256', '390,256']],
  [0, [...CORNERS, '122,256', '390,256']],
  [7, [...CORNERS, '122,256', '390,256']],
  [2.5, [...CORNERS, '122,256', '390,256']],
])('face %p has its pips at %p', (face, expected) => {
  render(<Die face={face} size={80} bodyColor="white" dotsColor="black" />);
  // The copy matters: sort works in place, and the row for 4 is the CORNERS array itself.
  expect(pips()).toEqual([...expected].sort());
});

test('the 512-unit box is scaled to the size, with a rounded body inside', () => {
  render(<Die face={1} size={80} bodyColor="white" dotsColor="black" />);
  const [svg] = screen.UNSAFE_root.findAll((node) => isSvgRoot(node.type));
  expect(svg.props).toMatchObject({ width: 80, height: 80, vbWidth: 512, vbHeight: 512 });
  const [body] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGRect');
  // The body is centred: 36 + 440 + 36 = 512.
  expect(body.props).toMatchObject({ x: 36, y: 36, width: 440, height: 440, rx: 38.5 });
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGCircle').forEach((pip) =>
    expect(pip.props.r).toBe(50),
  );
});
