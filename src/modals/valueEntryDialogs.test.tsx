/*
 * Drives the number, text and select dialogs through their labels and buttons, and checks what
 * reaches the callback given at opening. Each dialog's title doubles as the text that finds it,
 * and in the number and text dialogs also as the label of the field. Reports are mostly compared
 * as the whole list of calls, so a second report fails a test just as a wrong value does. Checks
 * that a dialog has gone come after the wait for it to settle, because it stays on screen while it
 * closes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  openDialog,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import type { SelectOption } from './types';

/**
 * 9007199254740991, the last integer before doubles start to skip some: 9007199254740993 would be
 * read as 9007199254740992. The table uses it both as a value that must pass unchanged and as the
 * cap for anything larger.
 */
const SAFE = Number.MAX_SAFE_INTEGER;

type NumberDialog = 'NumberInputModal' | 'InputModal';

/**
 * Both dialogs open under the title "Gold", so one set of tests can drive either. Only
 * NumberInputModal is given a message here.
 */
async function openNumberDialog(dialog: NumberDialog, max?: number) {
  const onUpdateValue = jest.fn();
  renderWithProviders();
  if (dialog === 'NumberInputModal') {
    const message = 'Current value: 4';
    await openDialog('NumberInputModal', { title: 'Gold', message, max, onUpdateValue });
  } else {
    await openDialog('InputModal', { type: 'number', title: 'Gold', max, onUpdateValue });
  }
  return onUpdateValue;
}

describe.each<NumberDialog>(['NumberInputModal', 'InputModal'])('%s with a number', (dialog) => {
  // A double ends near 1.8e308, so 400 digits would parse to Infinity; the report must still be a
  // finite number.
  const nines = '9'.repeat(400);
  // The field and the report are checked apart, because the limit applies to the report alone:
  // "150" with max 99 stays "150" in the field and reports 99. Characters other than digits are
  // dropped from the field itself, so "1 000,5" becomes "10005". An `undefined` in the last column
  // means no call at all, not a call with `undefined`.
  test.each<[string, string, number | undefined, string, number | undefined]>([
    // case, typed or pasted text, max, what the field keeps, what is reported
    ['an empty field', '', undefined, '', undefined],
    ['0', '0', undefined, '0', 0],
    ['leading zeros', '007', undefined, '007', 7],
    ['over the max', '150', 99, '150', 99],
    ['no max', '150', undefined, '150', 150],
    ['at the max', '99', 99, '99', 99],
    ['max 0 as none', '150', 0, '150', 150],
    ['letters pasted', '12a3', undefined, '123', 123],
    ['a sign', '-5', undefined, '5', 5],
    ['separators', '1 000,5', undefined, '10005', 10005],
    ['no digit at all', 'abc', undefined, '', undefined],
    ['the largest exact integer', String(SAFE), undefined, String(SAFE), SAFE],
    ['one past it, which would round', '9007199254740993', undefined, '9007199254740993', SAFE],
    ['400 nines, which would be Infinity', nines, undefined, nines, SAFE],
    ['400 nines under a max', nines, 999, nines, 999],
  ])('%s', async (_case, text, max, kept, reported) => {
    const onUpdateValue = await openNumberDialog(dialog, max);
    fireEvent.changeText(screen.getByLabelText('Gold'), text);
    expect(screen.getByLabelText('Gold').props.value).toBe(kept);

    fireEvent.press(screen.getByText('Ok'));
    // Compared with `undefined` rather than tested for truth: the "0" case must report 0, while an
    // empty field reports nothing.
    if (reported === undefined) expect(onUpdateValue).not.toHaveBeenCalled();
    else expect(onUpdateValue.mock.calls).toEqual([[reported]]);
    // OK closes the dialog even when there was no number to report.
    await waitForDialogsToSettle();
    expect(screen.queryByText('Gold')).not.toBeOnTheScreen();
  });

  test('the keyboard submit key reports like OK, once however often it is pressed', async () => {
    const onUpdateValue = await openNumberDialog(dialog, 50);
    fireEvent.changeText(screen.getByLabelText('Gold'), '75');
    fireEvent(screen.getByLabelText('Gold'), 'submitEditing');
    // The button is still there while the dialog closes, so this press does land; it must not add
    // a second 50.
    fireEvent.press(screen.getByText('Ok'));
    expect(onUpdateValue.mock.calls).toEqual([[50]]);
    await waitForDialogsToSettle();
  });

  test('Cancel reports nothing and closes', async () => {
    const onUpdateValue = await openNumberDialog(dialog);
    fireEvent.changeText(screen.getByLabelText('Gold'), '12');
    fireEvent.press(screen.getByText('Cancel'));
    await waitForDialogsToSettle();
    expect(onUpdateValue).not.toHaveBeenCalled();
    expect(screen.queryByText('Gold')).not.toBeOnTheScreen();
  });
});

test('the message shows above the number field', async () => {
  await openNumberDialog('NumberInputModal');
  expect(screen.getByText('Current value: 4')).toBeOnTheScreen();
});

describe('InputModal with text', () => {
  // Each line break turns into one blank before the ends are trimmed, and "\r\n" counts as a
  // single break, so "Ninja\r\nMaster" gets one blank, not two. Blanks typed inside the text stay
  // as they are. Unlike an empty number field, empty text is reported, as ''.
  test.each([
    ['  Lord Vaun  ', 'Lord Vaun'],
    ['Two  words', 'Two  words'],
    ['\tTab\n', 'Tab'],
    ['Ninja\r\nMaster\u2028of the\nNight', 'Ninja Master of the Night'],
    ['   ', ''],
    ['', ''],
  ])('%j is reported as %j', async (typed, reported) => {
    const onUpdateValue = jest.fn();
    renderWithProviders();
    await openDialog('InputModal', { type: 'string', title: 'Councillor 2', onUpdateValue });
    fireEvent.changeText(screen.getByLabelText('Councillor 2'), typed);
    fireEvent(screen.getByLabelText('Councillor 2'), 'submitEditing');
    expect(onUpdateValue.mock.calls).toEqual([[reported]]);
    await waitForDialogsToSettle();
  });

  test('letters are kept in a text field', async () => {
    renderWithProviders();
    await openDialog('InputModal', { type: 'string', title: 'Weapon', onUpdateValue: jest.fn() });
    fireEvent.changeText(screen.getByLabelText('Weapon'), 'Axe 2');
    expect(screen.getByLabelText('Weapon').props.value).toBe('Axe 2');
  });
});

describe('SelectModal', () => {
  const options: SelectOption[] = [
    { id: 'camouflage', label: 'Camouflage' },
    { id: 'hunting', label: 'Hunting' },
  ];

  async function openSelect(promptForNote: boolean, list = options) {
    const onSelectOption = jest.fn();
    renderWithProviders();
    const title = 'Add a discipline';
    await openDialog('SelectModal', { title, options: list, promptForNote, onSelectOption });
    return onSelectOption;
  }

  test('without a note a tap reports the id alone and closes; there is no OK', async () => {
    const onSelectOption = await openSelect(false);
    expect(screen.queryByText('Ok')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hunting'));
    // A second tap during closing is ignored: the first pick stands.
    fireEvent.press(screen.getByText('Camouflage'));
    expect(onSelectOption.mock.calls).toEqual([['hunting']]);
    await waitForDialogsToSettle();
    expect(screen.queryByText('Add a discipline')).not.toBeOnTheScreen();
  });

  test('with a note OK waits for a pick; the last pick comes with the trimmed note', async () => {
    const onSelectOption = await openSelect(true);
    // With nothing picked, OK neither reports nor closes; the presses below still find the
    // options.
    fireEvent.press(screen.getByText('Ok'));
    expect(onSelectOption).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Camouflage'));
    fireEvent.press(screen.getByText('Hunting'));
    // Pressing the picked option again keeps it picked instead of clearing it.
    fireEvent.press(screen.getByText('Hunting'));
    expect(onSelectOption).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Note'), '  book 3  ');
    fireEvent.press(screen.getByText('Ok'));
    expect(onSelectOption.mock.calls).toEqual([['hunting', 'book 3']]);
    await waitForDialogsToSettle();
  });

  test('a note of blanks is reported as the empty text', async () => {
    const onSelectOption = await openSelect(true);
    fireEvent.press(screen.getByText('Camouflage'));
    fireEvent.changeText(screen.getByLabelText('Note'), '   ');
    fireEvent.press(screen.getByText('Ok'));
    // An empty note still arrives as a second argument, so the caller can tell it from a dialog
    // that asked for none.
    expect(onSelectOption.mock.calls).toEqual([['camouflage', '']]);
    await waitForDialogsToSettle();
  });

  test('Cancel reports nothing, even with a pick made', async () => {
    const onSelectOption = await openSelect(true);
    fireEvent.press(screen.getByText('Camouflage'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitForDialogsToSettle();
    expect(onSelectOption).not.toHaveBeenCalled();
    expect(screen.queryByText('Add a discipline')).not.toBeOnTheScreen();
  });

  // No options is a valid input: the dialog must draw without a row to pick.
  test('an empty list shows the title and the buttons only', async () => {
    await openSelect(true, []);
    expect(screen.getByText('Add a discipline')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
  });
});
