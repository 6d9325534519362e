/*
 * Lists the lesser and higher magicks a hero holds, each group under its own heading, with one add
 * button per group until its limit is reached. Both groups live in the same stored list and are
 * told apart by a prefix, which is cut off for display and lookup and put back for every read or
 * write of the store. SECTIONS gives the order and texts, MAGICK_RULES the prefix, rows and limit,
 * and the two are joined by the section key.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList } from 'react-native';

import type { TranslationKey } from '../../i18n/types';
import { openModal } from '../../modals/modalQueue';
import { useGeneral } from '../../store/accessors';
import type { IconName } from '../../ui';
import { tw } from '../../ui';
import { useTranslate } from '../../i18n/useTranslate';
import {
  buildRows,
  idsWithPrefix,
  labelOf,
  noteOf,
  rowsNotChosen,
  withEntry,
  withoutId,
  type DisciplineRow,
} from './disciplineEntries';
import { DisciplineItemFunction } from './DisciplineItemFunction';
import { DisciplinesFrame, type AddButton } from './DisciplinesFrame';
import { MAGICK_RULES, type MagickSection } from './disciplineTables';
import { SectionHeader } from './SectionHeader';
import { verticalPanOnly } from '../../platform/viewProps';

/**
 * The order here is the order on the page, and the button loop finds addKey again by position.
 */
const SECTIONS: readonly {
  key: MagickSection;
  titleKey: string;
  icon: IconName;
  addKey: TranslationKey;
}[] = [
  {
    key: 'lesser',
    titleKey: 'discipline:lesserMagicks',
    icon: 'magicSwirl',
    addKey: 'addALesserMagick',
  },
  {
    key: 'higher',
    titleKey: 'discipline:higherMagicks',
    icon: 'glowingHands',
    addKey: 'addAHigherMagick',
  },
];

/**
 * The table holds the rows the group offers and data the ids already held, both without the
 * prefix, so they can be compared directly.
 */
interface Section {
  key: MagickSection;
  title: string;
  icon: IconName;
  prefix: string;
  table: DisciplineRow[];
  data: string[];
}

/** The lesser and higher magicks of a World of Lone Wolf hero. */
export function DisciplinesWorldOfLoneWolf() {
  const { t } = useTranslation();
  const translate = useTranslate();
  const { disciplines, isDisciplineListLocked, setDisciplines } = useGeneral();
  const isLocked = isDisciplineListLocked === true;

  // A stored LES|sorcery ends up as sorcery in the lesser section only. The result must keep one
  // section for each entry of SECTIONS, in the same order, because the loop below pairs them by
  // index.
  const sections: Section[] = useMemo(
    () =>
      SECTIONS.map(({ key, titleKey, icon }) => ({
        key,
        title: translate(titleKey),
        icon,
        prefix: MAGICK_RULES[key].prefix,
        table: buildRows(translate, MAGICK_RULES[key].rows),
        data: idsWithPrefix(disciplines, MAGICK_RULES[key].prefix),
      })),
    [translate, disciplines],
  );
  const hasMagick = sections.some((section) => section.data.length > 0);

  const buttons: AddButton[] = [];
  for (const [index, section] of sections.entries()) {
    // The limit is lower than the number of rows: six of the seven lesser magicks may be held, so
    // the button goes while one is still unchosen. Using >= also covers a stored list that is
    // already over the limit.
    if (section.data.length >= MAGICK_RULES[section.key].limit) continue;
    const title = t(SECTIONS[index].addKey);
    buttons.push({
      label: title,
      onPress: () =>
        openModal('SelectModal', {
          title,
          promptForNote: true,
          options: rowsNotChosen(section.table, section.data),
          onSelectOption: (id, note) =>
            setDisciplines(withEntry(disciplines, section.prefix + id, note)),
        }),
    });
  }

  // The prompt shows only while both groups are empty. After that the heading is undefined, which
  // makes the frame leave out its heading box.
  return (
    <DisciplinesFrame
      heading={hasMagick ? undefined : t('chooseYourMagicalPowers')}
      buttons={buttons}
    >
      <SectionList
        style={verticalPanOnly}
        sections={sections}
        keyExtractor={(id, index) => `${id}-${index}`}
        renderItem={({ item, section }) => {
          const name = labelOf(section.table, item);
          // Notes and removal work on the stored id, the label on the bare one. Without the prefix
          // the note would be empty and the removal would leave the list unchanged.
          const storedId = section.prefix + item;
          return (
            <DisciplineItemFunction
              name={name}
              note={noteOf(disciplines, storedId)}
              isDisabled={isLocked}
              onPress={() =>
                openModal('ConfirmationModal', {
                  type: 'deleteDiscipline',
                  name,
                  onConfirm: () => setDisciplines(withoutId(disciplines, storedId)),
                })
              }
            />
          );
        }}
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? (
            <SectionHeader label={section.title} icon={section.icon} />
          ) : null
        }
        initialNumToRender={30}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={tw`p-2`}
      />
    </DisciplinesFrame>
  );
}
