/*
 * Checks how touches on the first sheet delay the live sheet's take-over, and how requests for a
 * drawer or page are kept for it. Each test renders the sheet with a hand-off of its own and fires
 * events at the root view. The callback given to whenIdle shows by its calls whether the wait has
 * ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFirstSheetHandOff } from '../../app/firstSheetHandOff';
import { WithInsets } from '../../test/testInsets';
import { newBook, renderWithProviders } from '../../test/renderWithProviders';
import { FirstSheet } from './FirstSheet';

function renderFirstSheet() {
  const handOff = createFirstSheetHandOff();
  renderWithProviders(
    <WithInsets>
      <FirstSheet handOff={handOff} />
    </WithInsets>,
    { book: newBook('fightingFantasy') },
  );
  const takeOver = jest.fn();
  return { handOff, takeOver, sheet: screen.getByTestId('first-sheet') };
}

/**
 * The sheet reads only the list's length, so empty slots will do. On touchEnd the count is of
 * fingers still down.
 */
const touches = (count: number) => ({ nativeEvent: { touches: Array.from({ length: count }) } });

test('the live sheet waits while a finger is down on the first sheet, until the last one lifts', () => {
  const { handOff, takeOver, sheet } = renderFirstSheet();
  fireEvent(sheet, 'touchStart', touches(1));
  // The second finger raises the count but keeps the hold the first one took, so a single release
  // ends it.
  fireEvent(sheet, 'touchStart', touches(2));
  handOff.whenIdle(takeOver);
  fireEvent(sheet, 'touchEnd', touches(1));
  expect(takeOver).not.toHaveBeenCalled();
  fireEvent(sheet, 'touchEnd', touches(0));
  expect(takeOver).toHaveBeenCalledTimes(1);
});

test('the mouse button held down on the first sheet holds the live sheet back too', () => {
  const { handOff, takeOver, sheet } = renderFirstSheet();
  fireEvent(sheet, 'pointerDown', { nativeEvent: { pointerId: 1 } });
  fireEvent(sheet, 'touchStart', touches(1));
  handOff.whenIdle(takeOver);
  // The web build sends a finger both ways: the wait ends when both have ended.
  fireEvent(sheet, 'pointerUp', { nativeEvent: { pointerId: 1 } });
  // No pointer is left, but the touch count is still 1.
  expect(takeOver).not.toHaveBeenCalled();
  fireEvent(sheet, 'touchEnd', touches(0));
  expect(takeOver).toHaveBeenCalledTimes(1);
});

test('a touch the platform takes back ends the wait too', () => {
  const { handOff, takeOver, sheet } = renderFirstSheet();
  fireEvent(sheet, 'touchStart', touches(1));
  handOff.whenIdle(takeOver);
  // The event still lists one touch; the cancel handler sets the count to 0 without reading it.
  fireEvent(sheet, 'touchCancel', touches(1));
  expect(takeOver).toHaveBeenCalledTimes(1);
});

test('the header buttons and the tabs ask the live sheet for their drawer and page', () => {
  const { handOff } = renderFirstSheet();
  fireEvent.press(screen.getByTestId('open-appearance'));
  fireEvent.press(screen.getByTestId('tab-battle'));
  // The page is the tab's index in the bar, so 2 is the third tab.
  expect([handOff.drawer(), handOff.page()]).toEqual(['right', 2]);
});
