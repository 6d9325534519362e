/*
 * Checks the pure rules behind the tool and options bars: how far a press or long press may move
 * the zoom, which colour wins, and which glyph an id gets. Zooming in lowers the level, so its
 * changes are negative.
 */
import {
  getToolData,
  penColor,
  zoomInStep,
  zoomInToBound,
  zoomOutStep,
  zoomOutToBound,
} from './tools';

test.each([
  { zoomLevel: 0.2, zoomIn: undefined, zoomOut: 0.2, inToBound: undefined, outToBound: 4.8 },
  { zoomLevel: 0.4, zoomIn: -0.2, zoomOut: 0.2, inToBound: -0.2, outToBound: 4.6 },
  { zoomLevel: 0.6, zoomIn: -0.2, zoomOut: 0.2, inToBound: -0.4, outToBound: 4.4 },
  { zoomLevel: 1, zoomIn: -0.2, zoomOut: 0.2, inToBound: -0.8, outToBound: 4 },
  { zoomLevel: 4.8, zoomIn: -0.2, zoomOut: 0.2, inToBound: -4.6, outToBound: 0.2 },
  { zoomLevel: 5, zoomIn: -0.2, zoomOut: undefined, inToBound: -4.8, outToBound: undefined },
])('at zoom $zoomLevel', ({ zoomLevel, zoomIn, zoomOut, inToBound, outToBound }) => {
  expect(zoomInStep(zoomLevel)).toBe(zoomIn);
  expect(zoomOutStep(zoomLevel)).toBe(zoomOut);
  // The distance to a bound is a float subtraction (0.6 - 0.2 gives 0.39999999999999997), so it is
  // compared loosely; undefined needs its own check.
  if (inToBound === undefined) expect(zoomInToBound(zoomLevel)).toBeUndefined();
  else expect(zoomInToBound(zoomLevel)).toBeCloseTo(inToBound);
  if (outToBound === undefined) expect(zoomOutToBound(zoomLevel)).toBeUndefined();
  else expect(zoomOutToBound(zoomLevel)).toBeCloseTo(outToBound);
});

// The order of selection is irrelevant: green listed before blue still gives blue.
test.each([
  { options: [], color: 'black' },
  { options: ['redColor'], color: 'red' },
  { options: ['redColor', 'greenColor'], color: 'green' },
  { options: ['greenColor', 'blueColor'], color: 'blue' },
  { options: ['move'], color: 'black' },
] as const)('options $options draw $color', ({ options, color }) => {
  expect(penColor(options)).toBe(color);
});

// "constructor" is inherited by every plain object, so a bare lookup would find a function, not
// the pen.
test.each([
  ['eraser', 'eraser'],
  ['zoomPlus', 'magnify-plus-outline'],
  ['constructor', 'lead-pencil'],
  ['unknown', 'lead-pencil'],
])('tool %s has the glyph %s', (id, glyph) => {
  expect(getToolData(id).glyph).toBe(glyph);
});
