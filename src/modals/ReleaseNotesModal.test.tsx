/*
 * Checks which release notes are listed, first on `versionsToShow` alone with a table of cases,
 * then in the opened dialog, where the title and the History button must follow the same filter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  openDialog,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import { versionsToShow } from './ReleaseNotesModal';

/**
 * 2.2.10 and 2.2.2 tell a comparison by number from one by text, which would put 2.2.10 first as
 * the older.
 */
const versions = ['3.9.0', '3.8.0', '2.2.10', '2.2.2'].map((number) => ({
  number,
  description: `- changes of ${number}`,
}));

// The last version run is itself left out, and "3.8" counts as equal to "3.8.0". An undefined and
// an empty version both list everything.
test.each([
  ['3.8.0', false, ['3.9.0']],
  ['3.8', false, ['3.9.0']],
  ['2.2.2', false, ['3.9.0', '3.8.0', '2.2.10']],
  ['4.0.0', false, []],
  ['3.8.0', true, ['3.9.0', '3.8.0', '2.2.10', '2.2.2']],
  [undefined, false, ['3.9.0', '3.8.0', '2.2.10', '2.2.2']],
  ['', false, ['3.9.0', '3.8.0', '2.2.10', '2.2.2']],
])('after %p (history %p) the notes list %j', (lastVersionRun, history, numbers) => {
  expect(versionsToShow(versions, lastVersionRun, history).map((v) => v.number)).toEqual(numbers);
});

describe('the dialog', () => {
  // Each test waits for its dialogs to settle, so none is left moving when the next one renders.
  afterEach(() => waitForDialogsToSettle());

  test('filters under "App Updated" until History shows every entry', async () => {
    renderWithProviders();
    await openDialog('ReleaseNotesModal', { lastVersionRun: '3.8.0' });
    expect(screen.getByText('App Updated')).toBeTruthy();
    expect(screen.getByText('3.9.0')).toBeTruthy();
    expect(screen.queryByText('3.8.0')).toBeNull();
    fireEvent.press(screen.getByText('History'));
    expect(screen.getByText('Release Notes')).toBeTruthy();
    expect(screen.getByText('3.8.0')).toBeTruthy();
    expect(screen.queryByText('History')).toBeNull();
  });

  test('opened without a version shows every entry and no History button', async () => {
    renderWithProviders();
    await openDialog('ReleaseNotesModal', {});
    expect(screen.getByText('Release Notes')).toBeTruthy();
    expect(screen.queryByText('History')).toBeNull();
  });
});
