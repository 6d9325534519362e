/*
 * Checks that a changed skill reaches localStorage although the page goes away soon after the
 * change. The tests open a book whose skill is 11, with autosave on, and press the first stepper
 * once to make it 12. They then send a pagehide event, reload, or make the page look hidden, and
 * read the stored record back.
 */
import assert from 'node:assert/strict';

import { book, openBook, waitForLiveSheet } from './books.mjs';

const firetop = book('Firetop', 'fightingFantasy');

async function openWithAutosave(page, baseUrl) {
  await openBook(page, baseUrl, firetop, { autosave: 'true' });
  await page.getByText('11', { exact: true }).first().waitFor();
}

const storedSkill = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('bok|Firetop')).skill.current);

export const tests = [
  {
    name: 'a change followed by pagehide within 100 ms is in storage',
    async run({ page, baseUrl }) {
      await openWithAutosave(page, baseUrl);
      await page.getByTestId('stepper-add').first().click();
      const changedAt = Date.now();
      // The event and the read share one call into the page, so no timer can run between them: the
      // 12 has to be in storage when dispatchEvent returns.
      const skill = await page.evaluate(() => {
        window.dispatchEvent(new PageTransitionEvent('pagehide'));
        return JSON.parse(localStorage.getItem('bok|Firetop')).skill.current;
      });
      const after = Date.now() - changedAt;
      // A slower run fails here, since a later write could no longer be told from autosave's own
      // timer.
      assert.ok(after < 100, `pagehide came ${after} ms after the change`);
      assert.equal(skill, 12);
    },
  },
  {
    name: 'a change then a reload at once keeps the change',
    async run({ page, baseUrl, screenshot }) {
      await openWithAutosave(page, baseUrl);
      await page.getByTestId('stepper-add').first().click();
      await page.getByText('12', { exact: true }).first().waitFor();
      await page.reload();
      await waitForLiveSheet(page, firetop.name);
      await page.getByText('12', { exact: true }).first().waitFor();
      assert.equal(await storedSkill(page), 12);
      await screenshot('autosave-after-reload');
    },
  },
  {
    name: 'a page turned hidden writes a waiting change',
    async run({ page, baseUrl }) {
      await openWithAutosave(page, baseUrl);
      const hide = () =>
        page.evaluate(() => {
          // The browser's visibilityState is read-only, so an own property on the document shadows
          // it.
          Object.defineProperty(document, 'visibilityState', {
            value: 'hidden',
            configurable: true,
          });
          document.dispatchEvent(new Event('visibilitychange'));
          return JSON.parse(localStorage.getItem('bok|Firetop')).skill.current;
        });
      await page.getByTestId('stepper-add').first().click();
      assert.equal(await hide(), 12);
    },
  },
];
