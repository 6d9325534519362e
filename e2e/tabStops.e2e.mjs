/*
 * Moves through the app with the keyboard and compares a short text for each focused element with
 * the stop expected there. The helpers read whatever holds the focus at that moment, so a test
 * first puts the focus on a known element and counts Tab presses from it. The fixed pauses give a
 * press time to show its effect, including one that should not happen.
 */
import assert from 'node:assert/strict';

import { book, openBook } from './books.mjs';

const KEYBOARD = { width: 1024, height: 768 };

/** The focused element as a player hears it: its role, its name and, for a switch, its state. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The tag name stands in where no role is set, so a bare input reads as `input`.
    const role = element?.getAttribute('role') ?? element?.tagName.toLowerCase();
    const name = element?.getAttribute('aria-label') ?? element?.textContent ?? '';
    const checked = element?.getAttribute('aria-checked');
    // getAttribute gives null where the attribute is absent, so a button reads `button Firetop`
    // and a switch `switch Blur (false)`.
    return checked === null ? `${role} ${name}` : `${role} ${name} (${checked})`;
  });

/** Presses Tab `count` times and gives each stop. */
async function tabStops(page, count) {
  // The element focused before the first press is not in the list.
  const stops = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** Presses `key` on the focused switch and gives its state once the press has settled. */
async function pressAndRead(page, key) {
  await page.keyboard.press(key);
  await page.waitForTimeout(300);
  // The state is the attribute's text, 'true' or 'false', not a boolean. It comes from the focused
  // element, so the switch must keep the focus through the press.
  return page.evaluate(() => document.activeElement?.getAttribute('aria-checked'));
}

/** A key held down long enough to repeat, then let go. */
async function holdKey(page, key) {
  await page.keyboard.down(key);
  for (let repeat = 0; repeat < 5; repeat++) {
    // Playwright marks a further `down` without an `up` as a repeat. If all six events toggled the
    // switch, it would end where it began and the caller's check would fail.
    await page.keyboard.down(key);
  }
  await page.keyboard.up(key);
  await page.waitForTimeout(300);
  return page.evaluate(() => document.activeElement?.getAttribute('aria-checked'));
}

/**
 * Needs the focus on the switch and leaves it flipped: from 'false', Space gives 'true', Enter
 * 'false' and the held Space 'true'. A press that toggled twice would leave the state unchanged
 * and fail.
 */
async function toggledOnceEach(page, before) {
  const other = before === 'true' ? 'false' : 'true';
  assert.equal(await pressAndRead(page, ' '), other, 'Space did not toggle the switch once');
  assert.equal(await pressAndRead(page, 'Enter'), before, 'Enter did not toggle the switch once');
  assert.equal(await holdKey(page, ' '), other, 'a held Space did not toggle the switch once');
}

export const tests = [
  {
    name: 'each switch of the drawers is one tab stop, toggled once by Space or Enter',
    viewport: KEYBOARD,
    async run({ page, baseUrl, screenshot }) {
      await openBook(
        page,
        baseUrl,
        book('Firetop', 'fightingFantasy', { isBackgroundAnimated: false }),
      );
      await page.getByTestId('open-appearance').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('drawer-right').getByRole('switch').first().waitFor();
      await page.waitForTimeout(500);
      const background = page.getByTestId('drawer-right').getByRole('button', {
        name: 'Background',
        exact: true,
      });
      await background.focus();
      assert.equal(await background.getAttribute('aria-expanded'), 'true');
      // The button as third stop shows that neither switch takes a second one.
      assert.deepEqual(await tabStops(page, 3), [
        'switch Parallax Scrolling (false)',
        'switch Blur (false)',
        'button Autumn Lantern',
      ]);
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focused(page), 'switch Blur (false)');
      await toggledOnceEach(page, 'false');
      await screenshot('tab-stops-blur');
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focused(page), 'switch Parallax Scrolling (false)');
      await toggledOnceEach(page, 'false');

      // The options dialog, from the library drawer.
      await page.keyboard.press('Escape');
      await page.getByTestId('open-library').focus();
      await page.keyboard.press('Enter');
      const options = page.getByTestId('drawer-left').getByRole('button', { name: 'Options' });
      await options.waitFor();
      await page.waitForTimeout(500);
      await options.focus();
      await page.keyboard.press('Enter');
      const autoSave = page.getByRole('switch', { name: 'Auto Save' });
      await autoSave.waitFor();
      await page.waitForTimeout(500);
      // Focus stays in the dialog: a round of Tab meets each of its stops.
      const stops = await tabStops(page, 16);
      // The pattern also catches a bare input or checkbox that a switch might expose as a stop of
      // its own. The Set folds the repeats, since 16 presses may pass the same switch in several
      // rounds.
      const switches = stops.filter((stop) => /^(switch|input|checkbox)/.test(stop));
      assert.deepEqual([...new Set(switches)], ['switch Auto Save (false)'], stops.join('\n'));
      // Finds where the first stop comes up again, or -1. For stops A, B, C, A it is 3, and the
      // slice below then holds exactly one round.
      const round = stops.indexOf(stops[0], 1);
      assert.ok(round > 0, `no round of Tab within 16 stops:\n${stops.join('\n')}`);
      assert.equal(
        stops.slice(0, round).filter((stop) => stop === 'switch Auto Save (false)').length,
        1,
        `the Auto Save switch is not one stop:\n${stops.join('\n')}`,
      );
      await autoSave.focus();
      await toggledOnceEach(page, 'false');
      await screenshot('tab-stops-auto-save');
    },
  },
  {
    name: 'the header title is a button named by its title, and one key press is one tap',
    viewport: KEYBOARD,
    async run({ page, baseUrl }) {
      await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'));
      await page.getByTestId('open-library').focus();
      assert.deepEqual(await tabStops(page, 2), [
        'button Firetop',
        'button Change the Look of the Book',
      ]);
      // With no sketch open, a double press does nothing.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      // Leaves time for an unwanted change of screen to show before the count.
      await page.waitForTimeout(600);
      assert.equal(await page.getByTestId('book-screen').count(), 1);

      await page.getByTestId('open-library').click();
      await page.getByTestId('drawer-left').getByRole('button', { name: 'New Sketch' }).click();
      const field = page.getByRole('textbox');
      await field.fill('Cellar');
      await field.press('Enter');
      await page.getByTestId('sketch-screen').waitFor();
      await page.getByTestId('open-library').focus();
      await page.keyboard.press('Tab');
      assert.equal(await focused(page), 'button Cellar');
      for (const key of ['Enter', ' ']) {
        // One press is one tap: the board stays.
        await page.keyboard.press(key);
        // The pause also separates this press from the pair below, so that it is not taken as the
        // first half of a double tap.
        await page.waitForTimeout(600);
        assert.equal(
          await page.getByTestId('sketch-screen').count(),
          1,
          `one ${key} left the board`,
        );
        // Two presses in a row are the double tap, both ways.
        await page.keyboard.press(key);
        await page.keyboard.press(key);
        await page.getByTestId('book-screen').waitFor();
        // The new screen's title is reached from the library button again, one Tab further on.
        await page.getByTestId('open-library').focus();
        await page.keyboard.press('Tab');
        assert.equal(await focused(page), 'button Firetop');
        await page.waitForTimeout(600);
        await page.keyboard.press(key);
        await page.keyboard.press(key);
        await page.getByTestId('sketch-screen').waitFor();
        await page.getByTestId('open-library').focus();
        await page.keyboard.press('Tab');
        // Each pass ends as it began, on the sketch screen with the title focused, so the second
        // key meets the same start as the first.
        await page.waitForTimeout(600);
      }
    },
  },
];
