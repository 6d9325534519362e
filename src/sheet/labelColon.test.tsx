/*
 * Checks that labels standing before a value are punctuated as each language requires: a plain
 * colon in English, a no-break space before it in French. A table pairs each view with its
 * expected text in both languages, and one test body switches language, renders, opens a dialog if
 * needed and compares the text unnormalized.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { switchLanguage } from '../i18n';
import type { BookRecord } from '../store/types';
import { newBook, renderWithProviders, waitForDialogsToSettle } from '../test/renderWithProviders';
import { CouncillorRow } from './charter/CouncillorRow';
import { DisciplinesLoneWolf } from './disciplines/DisciplinesLoneWolf';
import { EncumbranceMessage } from './inventory/EncumbranceMessage';
import { Deathometer } from './overview/Deathometer';
import { NumberEntryInput } from './overview/NumberEntryInput';
import { StatBlock } from './widgets/StatBlock';

// The language outlives a single test, so it is put back to English after each one.
afterEach(() => act(() => switchLanguage('en')));

// The texts exactly as drawn: the usual matching would take a no-break space for a blank.
const asDrawn = { normalizer: (text: string) => text };

interface Case {
  view: ReactElement;
  book?: BookRecord;
  /** What opens the dialog that shows the text, when it is in one. */
  press?: string | RegExp;
  /**
   * A string has to equal the element's whole text, while a pattern can leave the value open, as
   * with the Kai rank, where some non-blank character must follow the label.
   */
  en: string | RegExp;
  fr: string | RegExp;
}

const CASES: Record<string, Case> = {
  'the start value of a stat block': {
    view: <StatBlock label="Stamina" currentValue={12} startValue={3} />,
    en: 'Start:',
    fr: 'Départ\u00a0:',
  },
  'the rank of the Deathometer': {
    view: <Deathometer width={120} deathsValue={0} onUpdate={() => undefined} />,
    en: 'Rank: ',
    fr: 'Rang\u00a0: ',
  },
  'the carrying limit of a tab': {
    view: <EncumbranceMessage current={3} limit={6} />,
    en: 'Encumbrance: 3/6',
    fr: 'Charge\u00a0: 3/6',
  },
  'the Kai rank over the disciplines': {
    view: <DisciplinesLoneWolf />,
    book: newBook('loneWolfKai', { disciplines: [{ id: 'hunting' }] }),
    en: /^Kai Rank: \S/,
    fr: /^Rang Kaï\u00a0: \S/,
  },
  "the number dialog's current value": {
    view: (
      <NumberEntryInput icon="bookmarklet" title="Section" value={12} onUpdateValue={jest.fn()} />
    ),
    press: '12',
    en: 'Current value: 12',
    fr: 'Valeur actuelle\u00a0: 12',
  },
  "a councillor's current name": {
    view: <CouncillorRow councilNumber={2} />,
    book: newBook('wayOfTheTiger', {
      specialObjects: [1, 2, 3, 4].map((n) => ({
        type: `council${n}`,
        value: n === 2 ? 'Anea' : '',
      })),
    }),
    press: '2. Anea',
    en: 'Current value: Anea',
    fr: 'Valeur actuelle\u00a0: Anea',
  },
};

// Two languages over six cases give twelve tests.
describe.each(['en', 'fr'] as const)('in %s, a label before its value', (language) => {
  test.each(Object.keys(CASES))('%s', async (name) => {
    // The computed key takes the expected text from the field named after the language, so those
    // fields must keep the language codes as names.
    const { view, book, press, [language]: expected } = CASES[name];
    // Switched before rendering, so the first draw is already in the language under test.
    await act(() => switchLanguage(language));
    renderWithProviders(view, book ? { book } : {});
    if (press !== undefined) {
      fireEvent.press(screen.getByText(press));
      await waitForDialogsToSettle();
    }
    expect(screen.getByText(expected, asDrawn)).toBeOnTheScreen();
  });
});
