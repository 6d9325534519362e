/*
 * Checks that the app's surfaces keep clear of a phone's system bars, cutout and keyboard when it
 * is drawn edge to edge. The safe-area library is replaced by a mock whose insets the tests switch
 * through `setPhoneInsets`; keyboard and layout changes are fired by hand as events. Each test
 * draws a surface through the shared providers, then reads the flattened style of the drawn view.
 * The insets are shared state: the first group relies on the upright ones, the second sets its own
 * before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { Drawers } from '../drawers/Drawers';
import { sheetBlockWidth } from '../sheet/checkIsNumberValid';
import { MainTabs } from '../sheet/frame/MainTabs';
import { Notes } from '../sheet/notes/Notes';
import { Overview } from '../sheet/overview/Overview';
import { ScreenWrapper } from '../sheet/widgets/ScreenWrapper';
import { OptionsBar } from '../sketch/OptionsBar';
import { setUpStorageTests } from '../test/memoryStorage';
import { ON_ITS_SIDE, setPhoneInsets, UPRIGHT } from '../test/phoneInsets';
import { newBook, openDialog, renderWithProviders } from '../test/renderWithProviders';
import { drawerWidth } from '../drawers/drawerWidth';
import { useUiDimensionsContext } from './UiDimensionsProvider';

// Android draws the app under its system bars; every provider reports a phone's insets.
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('../test/phoneInsets').safeAreaOfAPhone(),
);

setUpStorageTests();

// The insets outlive a test, so they go back to upright here; the first group never sets them
// itself.
afterEach(() => setPhoneInsets(UPRIGHT));

const window = Dimensions.get('window');
/**
 * Merges a style array into one object, so an expectation can name a single key whichever entry
 * set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * A height of 0 sends the hide event, any other the show event. The `act` lets the views redraw
 * before the next expectation reads them.
 */
const keyboard = (height: number) =>
  act(() => {
    DeviceEventEmitter.emit(height ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { height, screenX: 0, screenY: window.height - height, width: window.width },
    });
  });

/** The dialog sheet drawn last, the top one. */
const topSheet = () =>
  StyleSheet.flatten(
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityViewIsModal,
    ).at(-1)!.props.style,
  );

const book = newBook('fightingFantasy', { name: 'Hero' });

describe('upright, above the navigation bar', () => {
  test('the tab bar lays its tabs clear of the bar, in the height it hands on', () => {
    let handedOn: number | undefined;
    // Drawn beside the tab bar under the same providers, it copies the context's height out at
    // each render, so the last value is there to compare.
    function HandedOn() {
      handedOn = useUiDimensionsContext().bottomBarHeight;
      return null;
    }
    renderWithProviders(
      <>
        <MainTabs />
        <HandedOn />
      </>,
      { book },
    );
    expect(styleOf('bottom-tab-bar')).toMatchObject({ paddingBottom: 48 });
    // The view measured is the one whose padding holds the inset: its box is the tabs' 60 and
    // the navigation bar's 48 under them, and the notes page's spacer counts on all of it.
    const height = 60 + UPRIGHT.bottom;
    // Nothing is laid out in a test render, so the measured box is handed in by hand: 60 + 48 =
    // 108 high.
    fireEvent(screen.getByTestId('bottom-tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: window.height - height, width: window.width, height } },
    });
    expect(handedOn).toBe(height);
  });

  test('a focused note stays above the keyboard over a bar that holds the inset', () => {
    // Takes the tab bar's place by reporting a height itself, from an effect because a provider's
    // state must not be set while another component renders.
    function BarOfHeight({ height }: { height: number }) {
      const { setbottomBarHeight } = useUiDimensionsContext();
      useEffect(() => setbottomBarHeight(height), [height, setbottomBarHeight]);
      return null;
    }
    renderWithProviders(
      <>
        <BarOfHeight height={60 + UPRIGHT.bottom} />
        <Notes />
      </>,
      { book },
    );
    fireEvent(screen.getByLabelText('Note'), 'focus');
    // The keyboard's top stands 280 + 48 above the window's bottom, the page's bottom 108.
    keyboard(280);
    // 280 + 48 - 108 = 220; leaving out the navigation bar's 48 would give 172 and hide the note's
    // foot.
    expect(styleOf('keyboard-spacer').height).toBe(220);
  });

  test('a dialog sheet rises with the keyboard and keeps its buttons above the bar', async () => {
    renderWithProviders(null, { book });
    await openDialog('InputModal', { type: 'string', title: 'Name', onUpdateValue: jest.fn() });
    expect(topSheet()).toMatchObject({
      paddingBottom: 48,
      marginBottom: 0,
      maxHeight: window.height - UPRIGHT.top,
    });

    keyboard(300);
    // The margin lifts the sheet by the keyboard's 300 while the 48 of padding stays, so its
    // content ends 348 above the window's bottom. The height limit shrinks by the same 300, which
    // keeps the top below the upper inset.
    expect(topSheet()).toMatchObject({
      paddingBottom: 48,
      marginBottom: 300,
      maxHeight: window.height - 300 - UPRIGHT.top,
    });

    keyboard(0);
    expect(topSheet()).toMatchObject({ marginBottom: 0 });
  });
});

describe('on its side, with the cutout at the left and the navigation bar at the right', () => {
  beforeEach(() => setPhoneInsets(ON_ITS_SIDE));

  // The table is built before any `beforeEach` runs, so each row holds a function that draws
  // later, once the sideways insets are set.
  test.each<[string, () => void, string, number]>([
    ['the header', () => renderWithProviders(<MainTabs />, { book }), 'header', 12],
    [
      'a page',
      () =>
        renderWithProviders(
          <ScreenWrapper>
            <Text>page</Text>
          </ScreenWrapper>,
        ),
      'screen-wrapper',
      16,
    ],
    ['the tab bar', () => renderWithProviders(<MainTabs />, { book }), 'bottom-tab-bar', 0],
  ])('%s stands clear of both, beside its own margin', (_surface, draw, testID, margin) => {
    draw();
    // For the header, 12 + 32 = 44 at the left and 12 + 48 = 60 at the right.
    expect(styleOf(testID)).toMatchObject({ paddingLeft: margin + 32, paddingRight: margin + 48 });
  });

  test("the sheet's blocks are sized from the width between the cutout and the bar", () => {
    renderWithProviders(<Overview />, { book });
    const [block] = screen.getAllByTestId('stat-block');
    // placeholder
    expect(StyleSheet.flatten(block.props.style).width).toBe(
      sheetBlockWidth(window.width - 32 - 48),
    );
  });

  test.each([
    ['pen', 32],
    ['eraser', 0],
  ] as const)('the options bar of the %s keeps clear of the cutout: %i', (tool, paddingLeft) => {
    const onLayout = jest.fn();
    renderWithProviders(
      <OptionsBar
        tool={tool}
        selectedOptions={['blackColor']}
        disabledOptions={[]}
        onSelectColorOption={jest.fn()}
        onPressTextBox={jest.fn()}
        onPressMove={jest.fn()}
        onPressDelete={jest.fn()}
        onPressOk={jest.fn()}
        onPressCenter={jest.fn()}
        onLayout={onLayout}
      />,
    );
    expect(styleOf('options-bar')).toMatchObject({ paddingLeft });
  });

  test('the tab bar shares out the width between the bars', () => {
    renderWithProviders(<MainTabs />, { book });
    const underline = screen
      .getByTestId('bottom-tab-bar')
      .findAll((node) => typeof node.type === 'string' && node.props.style)
      .map((node) => StyleSheet.flatten(node.props.style))
      .find((style) => style.height === 1.5);
    // Four pages of a Fighting Fantasy book.
    expect(underline?.width).toBe((window.width - 32 - 48) / 4);
  });

  test('a dialog sheet keeps its content clear of both', async () => {
    renderWithProviders(null, { book });
    await openDialog('InputModal', { type: 'string', title: 'Name', onUpdateValue: jest.fn() });
    expect(topSheet()).toMatchObject({
      paddingLeft: 8 + 32,
      paddingRight: 8 + 48,
      paddingBottom: 0,
    });
  });

  test('each drawer widens by the inset at its own edge', () => {
    renderWithProviders(
      <Drawers>
        <Text>screen</Text>
      </Drawers>,
      { book },
    );
    const widths = Object.fromEntries(
      screen
        .UNSAFE_getAllByType(Drawer)
        .map((drawer) => [drawer.props.drawerPosition, drawer.props.drawerStyle.width]),
    );
    expect(widths).toEqual({
      left: drawerWidth(window.width) + 32,
      right: drawerWidth(window.width) + 48,
    });
  });
});
