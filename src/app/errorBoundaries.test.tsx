/*
 * Checks what stays on screen and what is logged when something throws while it is being drawn: a
 * page, a dialog, a sketch board or the whole app. The page and the text dialog are mocked to
 * throw, while the board and the app use small throwing components defined below. The tests look
 * for the shared failure message, then for the parts around the fault that must go on working.
 * Counting the logged lines tells one failed draw from a second attempt, which is how a fresh
 * mount is proved even when it fails again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Drawers } from '../drawers/Drawers';
import { WithInsets } from '../test/testInsets';
import { MainTabs } from '../sheet/frame/MainTabs';
import { sketchesSlice } from '../store/sketchesSlice';
import { setUpStorageTests } from '../test/memoryStorage';
import {
  newBook,
  openDialog,
  renderWithProviders,
  storeWithBook,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import { pressStart, typeAndConfirm } from '../test/sheetActions';
import { RootBoundary } from './RootBoundary';
import { SketchBoundary } from './SketchBoundary';

// The notes page and the text dialog fail to draw, as a fault of ours would make them.
jest.mock('../sheet/notes/Notes', () => ({
  Notes: () => {
    // The second line of the message lets the page test check that the text is cut at the line
    // break.
    throw new TypeError('u.map is not a function\n    at NotesFightingFantasy');
  },
}));
jest.mock('../modals/InputModal', () => ({
  InputModal: () => {
    throw new Error('the text dialog broke\n    at InputModal');
  },
}));

const { consoleError } = setUpStorageTests();

const PAGE_FAILED = 'This page could not be drawn.';
/**
 * Queries skip elements hidden from accessibility by default, so this keeps a check from depending
 * on which page or drawer is in front.
 */
const hidden = { includeHiddenElements: true };
/**
 * Waits in real time, inside act so that state updates made by timers are applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Only an exact first argument counts, because React also logs caught errors through console.error
 * and those calls must not add to the number.
 */
const boundaryLines = (label: string) =>
  consoleError.mock.calls.filter(([line]) => line === `${label} could not be drawn`);

afterEach(() => waitForDialogsToSettle());

test('a page that throws shows its own message; the header, the other pages and dialogs work', async () => {
  const { store } = renderWithProviders(
    <WithInsets>
      <Drawers>
        <MainTabs />
      </Drawers>
    </WithInsets>,
    { book: newBook('fightingFantasy', { name: 'Hero', stamina: { start: 20, current: 18 } }) },
  );
  await pause(100);
  // The message's first line alone: the stack lines a thrown error may carry stay off the page.
  const notes = screen.getByTestId('page-notes', hidden);
  // A plain string is compared with the whole text, so this also fails if anything follows the
  // first line.
  expect(notes).toHaveTextContent(`${PAGE_FAILED}u.map is not a function`);
  expect(notes).not.toHaveTextContent('NotesFightingFantasy', { exact: false });
  expect(boundaryLines('page notes')).toHaveLength(1);

  expect(screen.getByTestId('header-title')).toHaveTextContent('Hero');
  expect(screen.getByTestId('tab-notes', hidden)).toBeOnTheScreen();
  pressStart('Stamina');
  await typeAndConfirm('24');
  // Only the start value was typed over: 20 becomes 24 and the current 18 stays.
  expect(store.getState().stats.stamina).toEqual({ start: 24, current: 18 });

  fireEvent.press(screen.getByTestId('open-library'));
  await pause(100);
  expect(screen.getByTestId('drawer-left', hidden)).toBeOnTheScreen();

  // Another book, of the same template, is drawn afresh rather than shown as failed.
  act(() => storeWithBook(newBook('fightingFantasy', { name: 'Rogue' }), store));
  // The mock throws again for the new book, so a second logged line is the proof that the page was
  // really tried again.
  expect(boundaryLines('page notes')).toHaveLength(2);
}, 20_000);

test.each([
  ['on its own', false],
  ['over another dialog', true],
])(
  'a dialog that throws %s closes itself; the error dialog says what failed',
  async (_case, over) => {
    renderWithProviders(<Text>the sheet</Text>);
    // Puts a working dialog underneath, to check that the failing one does not leave the stack in
    // a bad state.
    if (over) await openDialog('ConfirmationModal', { type: 'deleteBook', name: 'Hero' });
    await openDialog('InputModal', { title: 'Name', type: 'string', onUpdateValue: () => {} });
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(PAGE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('the text dialog broke')).toBeOnTheScreen();
    expect(screen.queryByText('at InputModal', { exact: false })).not.toBeOnTheScreen();
    expect(boundaryLines('dialog InputModal')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));
    await waitForDialogsToSettle();
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
    // Matters for the second case: Ok on the error must also close the confirmation dialog that
    // lay beneath it.
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
    expect(screen.getByText('the sheet')).toBeOnTheScreen();
  },
);

/**
 * The declared return type lets TypeScript accept this as a component; with only a throw in its
 * body it would be inferred as void.
 */
function Board(): ReactNode {
  throw new Error('the board broke');
}

test('a sketch board that throws keeps the header; another sketch draws the board afresh', () => {
  const { store } = renderWithProviders(
    <WithInsets>
      <SketchBoundary>
        <Board />
      </SketchBoundary>
    </WithInsets>,
    { book: newBook('fightingFantasy', { name: 'Hero' }) },
  );
  act(() => {
    store.dispatch(sketchesSlice.actions.createSketch({ name: 'Cave' }));
    store.dispatch(sketchesSlice.actions.setShowSketchScreen(true));
  });
  expect(screen.getByText(PAGE_FAILED)).toBeOnTheScreen();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Cave');
  expect(screen.getByTestId('open-library')).toBeOnTheScreen();
  // Taken as a baseline because the first draw and the dispatches above may have logged more than
  // one line by now.
  const before = boundaryLines('sketch board').length;
  act(() => store.dispatch(sketchesSlice.actions.createSketch({ name: 'Mine' })));
  expect(boundaryLines('sketch board')).toHaveLength(before + 1);
});

/**
 * Kept outside the component so the test can mend it without causing a draw; only the button may
 * do that.
 */
let appIsBroken = true;

function BreaksWhileBroken() {
  if (appIsBroken) throw new Error('the app broke');
  return <Text>drawn again</Text>;
}

test('the root shows the message with one button that mounts the app afresh', () => {
  renderWithProviders(
    <WithInsets>
      <RootBoundary>
        <BreaksWhileBroken />
      </RootBoundary>
    </WithInsets>,
  );
  expect(screen.getByText(PAGE_FAILED)).toBeOnTheScreen();
  expect(screen.getByText('the app broke')).toBeOnTheScreen();
  expect(boundaryLines('app')).toHaveLength(1);
  // Must come before the press, or the fresh mount would throw again.
  appIsBroken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(screen.getByText('drawn again')).toBeOnTheScreen();
});
