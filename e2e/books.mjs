// Books seeded into the browser's storage before the app starts, as a player's phone holds them.

const enemies = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((n) => [`ennemi${n}`, { skill: 0, stamina: 0 }]),
);

/** A stored book record of `template`, skill 11, stamina 18 of 20, luck 9. */
export function book(name, template, extra = {}) {
  return {
    name,
    template,
    paragraph: 1,
    gold: 0,
    keyColor: '#471068',
    background: 'autumnLantern',
    isBackgroundAnimated: true,
    backgroundBlur: 0,
    skill: { start: 11, current: 11 },
    stamina: { start: 20, current: 18 },
    luck: { start: 9, current: 9 },
    bonus: { start: 0, current: 0 },
    inventory: [{ tabName: 'Common', items: [] }],
    inventoryTabIndex: 0,
    specialObjects: [],
    ...enemies,
    notes: [{ tabName: 'Note', note: '' }],
    notesTabIndex: 0,
    ...extra,
  };
}

/** Starts the app with `record` as the last book saved and `settings` stored beside it. */
export async function openBook(page, baseUrl, record, settings = {}) {
  await page.goto(baseUrl);
  await page.evaluate(
    ({ record, settings }) => {
      localStorage.clear();
      localStorage.setItem('dataVersion', '2.2.0');
      localStorage.setItem('lastVersionRun', '3.9.0');
      localStorage.setItem('isReviewDenied', 'true');
      localStorage.setItem(`bok|${record.name}`, JSON.stringify(record));
      localStorage.setItem('lastGameSaved', record.name);
      for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
    },
    { record, settings },
  );
  await page.reload();
  await page.getByTestId('header-title').getByText(record.name).waitFor({ timeout: 15000 });
}
