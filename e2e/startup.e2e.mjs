import assert from 'node:assert/strict';

export const tests = [
  {
    name: 'the app starts and draws the open book',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.evaluate(() => {
        const book = { name: "Kalte's Road", template: 'fightingFantasy' };
        localStorage.setItem('dataVersion', '2.2.0');
        localStorage.setItem(`bok|${book.name}`, JSON.stringify(book));
        localStorage.setItem('lastGameSaved', book.name);
      });
      await page.reload();
      await page.getByText("Kalte's Road").waitFor({ timeout: 15000 });
      assert.equal(await page.getByText("Kalte's Road").count(), 1);
      await screenshot('startup-open-book');
    },
  },
];
