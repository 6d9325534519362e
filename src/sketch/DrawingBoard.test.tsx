/*
 * Plays touches and button presses on a rendered drawing board and checks mainly what they leave
 * in the store. `renderBoard` must come first in a test: it fills the shared `store`, which
 * `sketches` reads, and reports the two layouts the board's geometry depends on. `drag` then sends
 * a touch in page points, while the expected strokes, texts and origins are in sketch units. At
 * zoom 1 and the starting origin, a page point becomes a sketch point by subtracting (200, 450).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sketchesSlice } from '../store/sketchesSlice';
import type { AppStore } from '../store/store';
import { setUpStorageTests } from '../test/memoryStorage';
import { renderWithProviders, waitForDialogsToSettle } from '../test/renderWithProviders';
import { DrawingBoard } from './DrawingBoard';
import { LONG_PRESS_WAYS, longPress } from '../test/sheetActions';
import type { SketchText } from '../store/types';
import { makeAppStore } from '../app/appStore';

// Drawn widths as a platform would measure them; unknown texts fall back to the estimate.
const mockDrawnWidths = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory name an outer variable only if the
// name starts with "mock". The map is read when a width is asked for, by which time it exists.
jest.mock('../platform/svgTextWidth', () => ({
  svgTextWidth: (text: { props: { children: string } } | undefined) =>
    text ? mockDrawnWidths.get(text.props.children) : undefined,
}));

const a = sketchesSlice.actions;

// The surface is 400 × 800 px and its top edge stands 100 px below the top of the screen, so a
// new sketch gets the origin (−200, −350): page point (200, 450) is the sketch point (0, 0).
const TOP = 100;
/**
 * With the surface's top at 100, the bar covers the page from x 0 to 50 and down to y 300.
 */
const OPTIONS_BAR = { width: 50, height: 200 };

let store: AppStore;

/**
 * Runs `prepare` before rendering, so that the board's first layout already meets the prepared
 * zoom, origin or texts.
 */
function renderBoard(prepare: (store: AppStore) => void = () => undefined) {
  store = makeAppStore();
  store.dispatch(a.createSketch({ name: 'Map' }));
  store.dispatch(a.setShowSketchScreen(true));
  prepare(store);
  renderWithProviders(<DrawingBoard />, { store });
  const board = screen.getByTestId('drawing-board');
  // The test renderer's view measures nothing by itself: it stands where the surface would.
  const view = board.parent?.instance as { measureInWindow: jest.Mock };
  // Must be in place before the layout event below, whose handler asks for this position and sets
  // the origin from the answer.
  view.measureInWindow.mockImplementation((report: (x: number, y: number) => void) =>
    report(0, TOP),
  );
  fireEvent(board, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(screen.getByTestId('options-bar'), 'layout', { nativeEvent: { layout: OPTIONS_BAR } });
}

/**
 * A function rather than a value, because each change puts a new state in the store and a kept one
 * would go stale.
 */
const sketches = () => store.getState().sketches;
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/** A touch going down at the first page point, moving through the others, then lifting. */
function drag(...points: [number, number][]) {
  // Only moves add points to a trace; the touch going down and the release add none. A test that
  // wants its first point in the stroke therefore gives that point twice.
  const board = screen.getByTestId('drawing-board');
  const [first, ...rest] = points;
  fireEvent(board, 'responderGrant', at(...first));
  for (const point of rest) fireEvent(board, 'responderMove', at(...point));
  fireEvent(board, 'responderRelease', at(...points[points.length - 1]));
}

const choose = (testID: string) => fireEvent.press(screen.getByTestId(testID));

setUpStorageTests();
// Widths set by one test would otherwise decide which text takes a press in the next.
afterEach(() => mockDrawnWidths.clear());

describe('layout', () => {
  test('a new sketch is centred at the first layout', () => {
    renderBoard();
    expect(sketches().viewBoxCoordinates).toEqual({ x: -200, y: -350 });
  });

  test('a sketch created while the board is on screen keeps the origin (0, 0)', () => {
    renderBoard();
    // The dispatch comes from outside the board's own handlers, so `act` lets the mounted board
    // render and run its effects before the check.
    act(() => {
      store.dispatch(a.createSketch({ name: 'Second' }));
    });
    // Centring happens in the layout handler, and a new sketch on a mounted board brings no new
    // layout event.
    expect(sketches().viewBoxCoordinates).toEqual({ x: 0, y: 0 });
  });

  // With x at 4 and y at 0, one coordinate of zero is not enough for the origin to count as unset.
  test('a stored origin is kept', () => {
    renderBoard((s) =>
      s.dispatch(a.updateSketchViewboxCoordinates({ coordinates: { x: 4, y: 0 } })),
    );
    expect(sketches().viewBoxCoordinates).toEqual({ x: 4, y: 0 });
  });
});

describe('pen', () => {
  test('a drag becomes one black stroke of width 3 in sketch coordinates', () => {
    renderBoard();
    // The repeated first point gives 0,0; then (210, 460) gives 10,10 and (230.5, 470) gives
    // 30.5,20.
    drag([200, 450], [200, 450], [210, 460], [230.5, 470]);
    expect(sketches().sketchPaths).toEqual([
      { d: 'M0.00,0.00 10.00,10.00 30.50,20.00 ', c: 'black', s: 3 },
    ]);
  });

  // Each case leaves at most one point in the trace. In the last, (200, 300) is recorded, then y
  // 90 lies above the surface's top at 100 and ends the trace; y 80 ends an already empty one.
  test.each([
    { why: 'a tap', points: [[200, 450]] },
    {
      why: 'a drag of one move',
      points: [
        [200, 450],
        [210, 450],
      ],
    },
    {
      why: 'a drag that leaves the board at once, upwards',
      points: [
        [200, 450],
        [200, 300],
        [200, 90],
        [200, 80],
      ],
    },
  ] as { why: string; points: [number, number][] }[])('$why stores no stroke', ({ points }) => {
    renderBoard();
    drag(...points);
    expect(sketches().sketchPaths).toEqual([]);
  });

  test('a trace dragged into the options bar ends at its edge; back on the board a new one starts', () => {
    renderBoard();
    // x 40 is within the bar's 50 and ends the first stroke at x 60, which is −140 in the sketch.
    // x 30 adds nothing, and 70 and 90 form the second stroke.
    drag([150, 250], [100, 250], [60, 250], [40, 250], [30, 250], [70, 250], [90, 250]);
    expect(sketches().sketchPaths.map((p) => p.d)).toEqual([
      'M-100.00,-200.00 -140.00,-200.00 ',
      'M-130.00,-200.00 -110.00,-200.00 ',
    ]);
  });

  test('after the red option, the eraser and the pen again draw black', () => {
    renderBoard();
    choose('option-redColor');
    drag([200, 450], [210, 450], [220, 450]);
    choose('tool-eraser');
    expect(screen.queryByTestId('option-redColor')).not.toBeOnTheScreen();
    // Choosing the pen sets the colour back to black; the eraser itself leaves the selected option
    // as it was.
    choose('tool-pen');
    drag([200, 550], [210, 550], [220, 550]);
    expect(sketches().sketchPaths.map((p) => p.c)).toEqual(['red', 'black']);
  });
});

test('the eraser removes the strokes its trace crosses and keeps the others in order', () => {
  renderBoard();
  drag([200, 300], [200, 400], [200, 500]);
  drag([300, 300], [300, 400], [300, 500]);
  drag([250, 300], [250, 400], [250, 500]);
  const [first, second, third] = sketches().sketchPaths;
  choose('tool-eraser');
  // The recorded trace runs from x −20 to 60 in the sketch. It crosses the strokes at x 0 and 50
  // and stops short of the one at 100.
  drag([170, 400], [180, 400], [210, 410], [260, 420]);
  expect(sketches().sketchPaths).toEqual([second]);
  drag([100, 600], [110, 610], [120, 620]);
  expect(sketches().sketchPaths).toEqual([second]);
  // Guards the checks above: they would prove little if the removed strokes were the same object
  // as the kept one.
  expect([first, third]).not.toContain(second);
});

describe('pan and zoom', () => {
  test('at zoom 2 a pan of 10 px to the right moves the origin 20 units to the left', () => {
    renderBoard((s) => s.dispatch(a.updateSketchZoomLevel({ zoomLevel: 2 })));
    // Read after rendering, because the first layout may have replaced the origin.
    const before = sketches().viewBoxCoordinates;
    choose('tool-pan');
    drag([200, 450], [210, 450]);
    expect(sketches().viewBoxCoordinates).toEqual({ x: before.x - 20, y: before.y });
  });

  test('a stroke drawn after a pan at a zoom lies under the finger', () => {
    renderBoard((s) => s.dispatch(a.updateSketchZoomLevel({ zoomLevel: 0.6 })));
    choose('tool-pan');
    drag([200, 450], [230, 420], [260, 470]);
    choose('tool-pen');
    drag([300, 500], [300, 500], [320, 520]);
    const { viewBoxCoordinates: origin, zoomLevel } = sketches();
    // Drops the leading "M" and takes the text before the first space, which is the stroke's first
    // "x,y" pair.
    const [x, y] = sketches().sketchPaths[0].d.slice(1).split(' ')[0].split(',').map(Number);
    // Back from sketch units to the page: it is where the finger was.
    expect((x - origin.x) / zoomLevel).toBeCloseTo(300, 1);
    // Board points are measured from the surface's top, so `TOP` is added to get back to the page.
    // Rounding to 0.01 units shifts the point by under 0.01 px at zoom 0.6, well within the
    // tolerance.
    expect((y - origin.y) / zoomLevel + TOP).toBeCloseTo(500, 1);
  });

  test('centring puts the sketch point (0, 0) at the visible centre', () => {
    renderBoard((s) => s.dispatch(a.updateSketchZoomLevel({ zoomLevel: 2 })));
    choose('tool-pan');
    drag([200, 450], [260, 480]);
    choose('option-center');
    // Half the visible 400 × 700 px is 200 × 350, which at zoom 2 is 400 × 700 units. The earlier
    // pan leaves no trace in the result.
    expect(sketches().viewBoxCoordinates).toEqual({ x: -400, y: -700 });
  });

  test('from zoom 1 a press on zoom-out moves the origin by (−40, −70)', () => {
    // The zoom level is sketch units per px, so zooming out raises it. From 1 to 1.2 the visible
    // 400 × 700 px gain 80 × 140 units, half of them on each side.
    renderBoard();
    choose('zoom-out');
    expect(sketches().zoomLevel).toBe(1.2);
    expect(sketches().viewBoxCoordinates.x).toBeCloseTo(-240);
    expect(sketches().viewBoxCoordinates.y).toBeCloseTo(-420);
  });

  test.each(LONG_PRESS_WAYS)(
    'a long press by %s on zoom-out goes to 5, one on zoom-in to 0.2',
    (way) => {
      renderBoard();
      longPress(screen.getByTestId('zoom-out'), way, 'Reduce Fully');
      expect(sketches().zoomLevel).toBe(5);
      longPress(screen.getByTestId('zoom-in'), way, 'Enlarge Fully');
      expect(sketches().zoomLevel).toBe(0.2);
    },
  );

  test('a long press on zoom-out goes to 5 (50 shown); one on zoom-in to 0.2, where presses stop', () => {
    renderBoard();
    fireEvent(screen.getByTestId('zoom-out'), 'longPress');
    expect(sketches().zoomLevel).toBe(5);
    // The label shows ten times the zoom level: 5 reads 50, and 0.2 reads 2.
    expect(screen.getByTestId('zoom-level')).toHaveTextContent('50');
    choose('zoom-out');
    expect(sketches().zoomLevel).toBe(5);
    fireEvent(screen.getByTestId('zoom-in'), 'longPress');
    expect(sketches().zoomLevel).toBe(0.2);
    expect(screen.getByTestId('zoom-level')).toHaveTextContent('2');
    const origin = sketches().viewBoxCoordinates;
    choose('zoom-in');
    fireEvent(screen.getByTestId('zoom-in'), 'longPress');
    expect(sketches().zoomLevel).toBe(0.2);
    // `toBe` compares identity: at the limit the store must still hold the very same origin
    // object, not an equal copy.
    expect(sketches().viewBoxCoordinates).toBe(origin);
    choose('zoom-out');
    expect(sketches().zoomLevel).toBe(0.4);
    choose('zoom-in');
    expect(sketches().zoomLevel).toBe(0.2);
  });
});

describe('texts', () => {
  const disabled = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  // Needs the text tool, whose options hold the text box button. The dialog appears
  // asynchronously, hence the waits. If a text is already being placed, this changes its wording
  // instead of adding another.
  async function typeText(text: string) {
    choose('option-textBox');
    await screen.findByLabelText('Label Text');
    fireEvent.changeText(screen.getByLabelText('Label Text'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForDialogsToSettle();
  }

  test('without a text being placed, Move, Delete and OK are disabled and do nothing', () => {
    renderBoard();
    choose('tool-text');
    expect(['option-move', 'option-delete', 'option-ok'].map(disabled)).toEqual([true, true, true]);
    expect(disabled('option-textBox')).toBe(false);
  });

  test('a new text lands at the centre of the surface, moves with the finger and is committed rounded', async () => {
    renderBoard();
    choose('tool-text');
    await typeText(' Troll ');
    expect(screen.getByTestId('placed-text')).toBeOnTheScreen();
    expect(disabled('option-ok')).toBe(false);
    // The text jumps to each move's point, ending at (10.456, 10.789). It stays out of the stored
    // texts until OK rounds it to two decimals.
    drag([200, 450], [200.123, 450], [210.456, 460.789]);
    expect(sketches().sketchTexts).toEqual([]);
    choose('option-ok');
    expect(sketches().sketchTexts).toEqual([{ t: 'Troll', x: 10.46, y: 10.79, s: 40, c: 'black' }]);
  });

  test('a picked-up text is committed last and unrounded when the tool changes; Delete drops it', async () => {
    const texts: SketchText[] = [
      { t: 'Cave', x: 0, y: 0, s: 40, c: 'black' },
      { t: 'Bridge', x: 0, y: 200, s: 40, c: 'black' },
    ];
    renderBoard((s) => s.dispatch(a.updateSketchTexts({ texts })));
    choose('tool-text');
    // Pressed on "Cave" and dragged in the same touch.
    drag([200, 440], [220.333, 500.25]);
    expect(sketches().sketchTexts).toEqual([texts[1]]);
    choose('tool-pen');
    expect(sketches().sketchTexts).toEqual([texts[1], { ...texts[0], x: 20.333, y: 50.25 }]);

    choose('tool-text');
    // A press without a move is enough to pick up "Bridge": page y 640 is sketch y 190, just above
    // the text's y of 200.
    drag([200, 640]);
    expect(sketches().sketchTexts).toEqual([{ ...texts[0], x: 20.333, y: 50.25 }]);
    choose('option-delete');
    // A tool change commits a text still being placed, so this shows that Delete left none behind.
    choose('tool-pen');
    expect(sketches().sketchTexts).toEqual([{ ...texts[0], x: 20.333, y: 50.25 }]);
  });

  test('a press on a stored text while another is being placed does nothing', async () => {
    const cave: SketchText = { t: 'Cave', x: 0, y: 0, s: 40, c: 'black' };
    renderBoard((s) => s.dispatch(a.updateSketchTexts({ texts: [cave] })));
    choose('tool-text');
    await typeText('Troll');
    // "Troll" lands at (0, 50); "Cave" lies under page point (200, 440).
    drag([200, 440]);
    expect(sketches().sketchTexts).toEqual([cave]);
    choose('option-ok');
    expect(sketches().sketchTexts).toEqual([cave, { t: 'Troll', x: 0, y: 50, s: 40, c: 'black' }]);
  });

  test('a press is taken by a text where it is drawn, measured, and not where estimated', () => {
    const texts: SketchText[] = [
      { t: 'WWWW', x: 0, y: 0, s: 40, c: 'black' },
      { t: 'iiii', x: 0, y: 200, s: 40, c: 'black' },
    ];
    // Texts are centred on their x, so "WWWW" ends at 75 and "iiii" at 18. The presses below fall
    // at x 52 and 71.
    mockDrawnWidths.set('WWWW', 150).set('iiii', 36);
    renderBoard((s) => s.dispatch(a.updateSketchTexts({ texts })));
    choose('tool-text');
    // 34 units right of where "iiii" ends: inside the estimate, outside the drawing.
    drag([252, 640]);
    expect(sketches().sketchTexts).toEqual(texts);
    // 4 units inside the end of "WWWW": outside the estimate, inside the drawing.
    drag([271, 440]);
    expect(sketches().sketchTexts).toEqual([texts[1]]);
    choose('tool-pen');
    expect(sketches().sketchTexts).toEqual([texts[1], texts[0]]);
  });

  test('editing the placed text keeps its place', async () => {
    renderBoard();
    choose('tool-text');
    // The first entry lands at the middle of the full 800 px surface: −350 + 400 gives y 50. The
    // second keeps that point and replaces only the wording.
    await typeText('Trol');
    await typeText('Troll');
    choose('option-ok');
    expect(sketches().sketchTexts).toEqual([{ t: 'Troll', x: 0, y: 50, s: 40, c: 'black' }]);
  });
});

test('the eraser empties the options bar', () => {
  renderBoard();
  choose('tool-eraser');
  expect(screen.getByTestId('options-bar').children).toHaveLength(0);
});
