/*
 * Checks that the first sheet can be drawn from what start-up has ready, for icons and for texts.
 * The first group runs once per template and compares the icons the sheet draws, and those its
 * tabs could need, with the start table. The second strips the shared i18n instance down to the
 * namespaces the profile names, renders the overview and looks for the weapon's name.
 */
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getTranslate, i18n, laterNamespaces } from '../i18n';
import { tables as disciplineTables } from '../i18n/later/discipline';
import { getPageList, getTabIcon, getTemplateProfile, TEMPLATE_IDS } from '../templates/profiles';
import { newBook, renderWithProviders } from '../test/renderWithProviders';
import { Icon } from '../ui';
import { startIconPaths } from '../ui/iconPaths';
import { createFirstSheetHandOff } from '../app/firstSheetHandOff';
import { FirstSheet } from './frame/FirstSheet';
import { withWeaponSlot } from './overview/loneWolfWeapons';
import { Overview } from './overview/Overview';

const startIcons = Object.keys(startIconPaths);
/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The first sheet is drawn before the later icon table arrives: an icon of its own missing from
// the start table would be drawn blank. The list is in scripts/icons/extractIcons.js.
describe.each(TEMPLATE_IDS)('the first sheet of a %s book', (template) => {
  test('draws only icons of the start table', () => {
    const { UNSAFE_getAllByType } = renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <FirstSheet handOff={createFirstSheetHandOff()} />
      </SafeAreaProvider>,
      { book: newBook(template) },
    );
    const drawn = UNSAFE_getAllByType(Icon).map((icon) => icon.props.type as string);
    // Without this, a render that found no icon at all would pass the next check with an empty
    // list.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((name) => !startIcons.includes(name))).toEqual([]);
  });

  test('has the icon of every tab in the start table, the optional ones too', () => {
    // Passing true lists the optional tab whatever the new book's own setting shows.
    const tabs = getPageList(template, true).map((key) => getTabIcon(key, template));
    const icons = [...tabs, getTemplateProfile(template).disciplinesIcon];
    // A tab without an icon draws nothing, so undefined is no gap in the table.
    expect(icons.filter((name) => name !== undefined && !startIcons.includes(name))).toEqual([]);
  });
});

// Start-up fetches only the namespaces the open book's profile names before its first sheet.
describe('the first sheet with only the texts start-up fetched for it', () => {
  afterEach(() => {
    for (const [language, table] of Object.entries(disciplineTables)) {
      // The instance outlives each test, so the removed texts must return; the two flags merge
      // deeply and overwrite existing keys.
      i18n.addResourceBundle(language, 'discipline', table, true, true);
    }
  });

  test.each(['loneWolfKai', 'loneWolfMagnakai', 'loneWolfGrandMaster'] as const)(
    'a %s book names its weapon',
    (template) => {
      const fetched = getTemplateProfile(template).overviewNamespaces;
      for (const namespace of laterNamespaces.filter((name) => !fetched.includes(name))) {
        for (const language of ['en', 'fr', 'en-US'])
          i18n.removeResourceBundle(language, namespace);
      }
      const specialObjects = withWeaponSlot([], 1, { value: 'broadsword' }, getTranslate());
      renderWithProviders(<Overview />, { book: newBook(template, { specialObjects }) });
      expect(screen.getByText('Broadsword')).toBeOnTheScreen();
    },
  );
});
