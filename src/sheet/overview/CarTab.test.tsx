/*
 * Exercises the Freeway Fighter counters, fuel and car characteristics through the rendered pages,
 * then reads the store to see what was kept. Each case builds its own book, so nothing carries
 * over between tests. Racks and steppers refuse a change that would leave their range, a fuel
 * entry out of range is dropped, and a start value out of range is lowered to 99 instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';
import { CarTab } from './CarTab';
import { OverviewFreewayFighter } from './OverviewFreewayFighter';
import { newBook, renderWithProviders } from '../../test/renderWithProviders';
import { blockWith, pressRack, step, typeAndConfirm } from '../../test/sheetActions';

// The rack checks the count after the press, not before it: at 9 an add gives 10 and is stored, at
// 10 it would give 11 and the store is left alone.
describe('medkit rack', () => {
  test.each([
    [10, 'add', 10],
    [9, 'add', 10],
    [0, 'remove', 0],
    [1, 'remove', 0],
  ] as const)('at %i, %s leaves %i', (held, action, expected) => {
    const { store } = renderWithProviders(<OverviewFreewayFighter />, {
      book: newBook('freewayFighter', { stat1: { current: held } }),
    });
    pressRack('Med Kit', action);
    expect(store.getState().stats.stat1?.current).toBe(expected);
  });

  test('holds ten places in two rows of five, and goes with its slot', () => {
    const { unmount } = renderWithProviders(<OverviewFreewayFighter />, {
      book: newBook('freewayFighter'),
    });
    // The search is limited to the block titled Med Kit, and the test ids carry the row number, so
    // a split other than five and five fails.
    const rack = blockWith('Med Kit', 'rack-add');
    expect(rack.getAllByTestId(/^rack-place-0-/)).toHaveLength(5);
    expect(rack.getAllByTestId(/^rack-place-1-/)).toHaveLength(5);
    // The first tree has to go before the second render, or the query below could still meet the
    // title from the full book.
    unmount();
    renderWithProviders(<OverviewFreewayFighter />, {
      book: newBook('freewayFighter', { stat1: undefined }),
    });
    expect(screen.queryByText('Med Kit')).not.toBeOnTheScreen();
  });
});

// The money field is found by the amount it shows, 200, and 100000 is stored as typed.
test('the money of a Freeway Fighter book is credits, without a cap', async () => {
  const { store } = renderWithProviders(<OverviewFreewayFighter />, {
    book: newBook('freewayFighter'),
  });
  fireEvent.press(screen.getByText('200'));
  expect(screen.getByText('Credits')).toBeOnTheScreen();
  await typeAndConfirm('100000');
  expect(store.getState().general.gold).toBe(100000);
});

describe('car page', () => {
  // The first four rows start each rack at its own total, so an add there must change nothing.
  test.each([
    ['Rockets', 'stat2', 4, 'add', 4],
    ['Iron Spikes', 'stat3', 3, 'add', 3],
    ['Oil', 'stat4', 2, 'add', 2],
    ['Spare Wheels', 'stat5', 2, 'add', 2],
    ['Spare Wheels', 'stat5', 1, 'add', 2],
    ['Rockets', 'stat2', 0, 'remove', 0],
    ['Oil', 'stat4', 2, 'remove', 1],
  ] as const)('%s (%s) at %i: %s leaves %i', (title, slot, held, action, expected) => {
    const { store } = renderWithProviders(<CarTab />, {
      book: newBook('freewayFighter', { [slot]: { current: held } }),
    });
    pressRack(title, action);
    expect(store.getState().stats[slot]?.current).toBe(expected);
  });

  // An undefined slot makes its rack render nothing, without affecting its neighbours.
  test('a book without the rockets slot shows the other racks only', () => {
    renderWithProviders(<CarTab />, { book: newBook('freewayFighter', { stat2: undefined }) });
    expect(screen.queryByText('Rockets')).not.toBeOnTheScreen();
    for (const title of ['Iron Spikes', 'Oil', 'Spare Wheels']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  // A refused entry leaves the previous fuel of 1 in place; 100 is not cut down to 99.
  test.each([
    ['99', 99],
    ['0', 0],
    ['100', 1],
    ['5000', 1],
  ])('a fuel entry of %s leaves fuel at %i', async (typed, expected) => {
    const { store } = renderWithProviders(<CarTab />, { book: newBook('freewayFighter') });
    // getByText throws on more than one match, so this relies on fuel being the one text on the
    // page that reads exactly 1.
    fireEvent.press(screen.getByText('1'));
    expect(screen.getByText('Current value: 1')).toBeOnTheScreen();
    await typeAndConfirm(typed);
    expect(store.getState().stats.stat6?.current).toBe(expected);
  });

  // Firepower and armour get values other than 0 so that the press on 0 can only find the fuel
  // field.
  test('a book without fuel shows 0, and its dialog says so', () => {
    renderWithProviders(<CarTab />, {
      book: newBook('freewayFighter', {
        stat6: undefined,
        firepower: { start: 1, current: 2 },
        armour: { start: 3, current: 4 },
      }),
    });
    fireEvent.press(screen.getByText('0'));
    expect(screen.getByText('Fuel')).toBeOnTheScreen();
    expect(screen.getByText('Current value: 0')).toBeOnTheScreen();
  });

  test('firepower missing from the book shows 0 and 0; a step up stores current 1, start 0', () => {
    const { store } = renderWithProviders(<CarTab />, {
      book: newBook('freewayFighter', { firepower: undefined, stat6: { current: 7 } }),
    });
    // Start and current both read 0 here, and limiting the query to this block keeps the zeros of
    // armour out of the count.
    const firepower = blockWith('Firepower', 'stat-start');
    expect(firepower.getAllByText('0')).toHaveLength(2);
    step('Firepower', 'add');
    expect(store.getState().stats.firepower).toEqual({ start: 0, current: 1 });
  });

  // Only the current value is compared; a step that would reach 100 or -1 is not stored.
  test.each([
    ['Armour', 99, 'add', 99],
    ['Armour', 0, 'subtract', 0],
    ['Armour', 50, 'add', 51],
  ] as const)('%s at %i: %s leaves %i', (label, current, direction, expected) => {
    const { store } = renderWithProviders(<CarTab />, {
      book: newBook('freewayFighter', { armour: { start: 0, current } }),
    });
    step(label, direction);
    expect(store.getState().stats.armour?.current).toBe(expected);
  });

  // Unlike a fuel entry, a start that is too high is lowered to the cap and kept, and the current
  // value stays at 0.
  test('a start of 150 for armour is stored as 99', async () => {
    const { store } = renderWithProviders(<CarTab />, { book: newBook('freewayFighter') });
    fireEvent.press(blockWith('Armour', 'stat-start').getByTestId('stat-start'));
    await typeAndConfirm('150');
    expect(store.getState().stats.armour).toEqual({ start: 99, current: 0 });
  });
});
