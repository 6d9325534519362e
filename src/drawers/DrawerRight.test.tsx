/*
 * Draws the appearance drawer for a Fighting Fantasy book named Hero, presses its controls by role
 * and label, and checks both what the screen then shows and what lands in the store's general
 * slice. The drawer tests share drawAppearance, which lets each start from its own stored values.
 * The tables at the end draw nothing: they call toKeyColor and appVersionLine directly with an
 * input and the expected text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpStorageTests } from '../test/memoryStorage';
import { newBook, renderWithProviders } from '../test/renderWithProviders';
import type { BookRecord } from '../store/types';
import { DrawerRight } from './DrawerRight';
import { appVersionLine } from './Footer';
import { toKeyColor } from './keyColor';
import { WithInsets } from '../test/testInsets';

setUpStorageTests();

/**
 * The changes are spread after the name, so a test's own value wins over the one given here,
 * undefined included.
 */
function drawAppearance(changes: Partial<BookRecord> = {}) {
  return renderWithProviders(
    <WithInsets>
      <DrawerRight />
    </WithInsets>,
    { book: newBook('fightingFantasy', { name: 'Hero', ...changes }) },
  );
}

/**
 * getByRole throws when no switch bears the label, so a missing switch fails the test instead of
 * reading as off.
 */
const isOn = (label: string) =>
  screen.getByRole('switch', { name: label }).props.accessibilityState.checked as boolean;

test.each<[string, number | undefined, boolean]>([
  ['3', 3, true],
  ['0', 0, false],
  ['absent', undefined, false],
  // A value that draws no blur shows the switch off.
  ['-3', -3, false],
  ['NaN', NaN, false],
])('a stored blur of %s shows the switch on: %s', (_case, backgroundBlur, on) => {
  drawAppearance({ backgroundBlur } as Partial<BookRecord>);
  expect(isOn('Blur')).toBe(on);
});

test('the blur switch writes 3 and 0, nothing else', () => {
  // Starting from -3 the switch shows off, as -3 is not above 0, so the first press turns it on
  // and writes 3; the second finds 3 and writes 0.
  const { store } = drawAppearance({ backgroundBlur: -3 });
  fireEvent.press(screen.getByRole('switch', { name: 'Blur' }));
  expect(store.getState().general.backgroundBlur).toBe(3);
  fireEvent.press(screen.getByRole('switch', { name: 'Blur' }));
  expect(store.getState().general.backgroundBlur).toBe(0);
});

test('a book without the parallax field shows it off; switching it sets it', () => {
  // The drawer compares the field with true, so undefined reads as off and the first press asks
  // for true.
  const { store } = drawAppearance({ isBackgroundAnimated: undefined });
  expect(isOn('Parallax Scrolling')).toBe(false);
  fireEvent.press(screen.getByRole('switch', { name: 'Parallax Scrolling' }));
  expect(store.getState().general.isBackgroundAnimated).toBe(true);
});

test('a tile picks its background; the header then credits the picture', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { store } = drawAppearance();
  // Only one tile may be selected at a time, and for this new book it is Autumn Lantern, whose
  // author in the table is "", hence no credit link yet.
  expect(
    screen.getAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel),
  ).toEqual(['Autumn Lantern']);
  // Names are read trimmed: a credit of no author would be named "©".
  expect(screen.queryByRole('link', { name: /^©/ })).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Forest' }));
  expect(store.getState().general.background).toBe('forest');
  expect(screen.getByRole('button', { name: 'Forest' }).props.accessibilityState.selected).toBe(
    true,
  );
  // Forest's table entry has an author and a licence link, so the redrawn header now offers both.
  fireEvent.press(screen.getByRole('link', { name: '© Tallyleaf' }));
  expect(openURL).toHaveBeenCalledWith('https://creativecommons.org/licenses/by/4.0/');
});

test('the fourteen tiles come in table order', () => {
  drawAppearance();
  // The accordion titles are buttons too; a button without a testID gives undefined here and is
  // filtered out with the rest.
  const labels = screen
    .getAllByRole('button')
    .map((button) => button.props.testID as string | undefined)
    .filter((id) => id?.startsWith('background-'));
  expect(labels).toHaveLength(14);
  expect(labels[0]).toBe('background-autumnLantern');
  expect(labels[13]).toBe('background-cyberpunkCity');
});

test("the title is the open book's name; a folded section hides its tiles", () => {
  drawAppearance();
  expect(screen.getByRole('button', { name: 'Hero' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Background' }));
  // queryByRole returns null for a missing tile, where getByRole would throw before the
  // expectation.
  expect(screen.queryByRole('button', { name: 'Forest' })).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Background' }));
  expect(screen.getByRole('button', { name: 'Forest' })).toBeOnTheScreen();
});

test.each([
  ['#A1B2C3', '#a1b2c3'],
  ['#a1b2c3ff', '#a1b2c3'],
  ['a1b2c3', '#a1b2c3'],
  ['#abc', undefined],
  ['rgb(1, 2, 3)', undefined],
])('the picker report %s is stored as %s', (hex, stored) => {
  // Eight digits lose their last two and a missing "#" is added, while three digits or an rgb()
  // text match nothing and give undefined.
  expect(toKeyColor(hex)).toBe(stored);
});

test.each([
  ['an Android build', 390, 'App version 3.9.0 / 390'],
  ['a build with no build number (the web)', undefined, 'App version 3.9.0'],
])('the footer of %s reads "%s"', (_case, versionCode, line) => {
  expect(appVersionLine('App version', '3.9.0', versionCode)).toBe(line);
});
