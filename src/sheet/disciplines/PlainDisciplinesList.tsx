/*
 * Shows the stored disciplines of a hero whose ids carry no prefix, for any table the caller
 * passes in. The table supplies the labels and the choices still open, while the stored list
 * supplies the rows, their order and their notes. Adding and removing both go through a modal and
 * write a whole new list, and the add button lasts only while fewer entries are stored than the
 * table has rows.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { openModal } from '../../modals/modalQueue';
import { useGeneral } from '../../store/accessors';
import { tw } from '../../ui';
import {
  labelOf,
  noteOf,
  rowsNotChosen,
  withEntry,
  withoutId,
  type DisciplineRow,
} from './disciplineEntries';
import { DisciplineItemFunction } from './DisciplineItemFunction';
import { DisciplinesFrame } from './DisciplinesFrame';
import { verticalPanOnly } from '../../platform/viewProps';

export interface PlainDisciplinesListProps {
  heading: string;
  /** The table the hero picks from; it also names the stored ids. */
  table: readonly DisciplineRow[];
}

/** A page of bare discipline ids from one table, in the order they were chosen. */
export function PlainDisciplinesList({ heading, table }: PlainDisciplinesListProps) {
  const { t } = useTranslation();
  const { disciplines, isDisciplineListLocked, setDisciplines } = useGeneral();
  const isLocked = isDisciplineListLocked === true;
  const entries = disciplines ?? [];
  const chosenIds = entries.map((entry) => entry.id);

  // Removal is by id, so if the list repeats an id, confirming on one row removes all of its
  // copies.
  const remove = (id: string, name: string) =>
    openModal('ConfirmationModal', {
      type: 'deleteDiscipline',
      name,
      onConfirm: () => setDisciplines(withoutId(disciplines, id)),
    });

  const add = () =>
    openModal('SelectModal', {
      title: t('addADiscipline'),
      promptForNote: true,
      options: rowsNotChosen(table, chosenIds),
      onSelectOption: (id, note) => setDisciplines(withEntry(disciplines, id, note)),
    });

  // An empty table gives 0 < 0 and therefore no add button. With six rows the button goes at the
  // sixth entry, and repeated or unknown ids count towards that as well.
  return (
    <DisciplinesFrame
      heading={heading}
      buttons={entries.length < table.length ? [{ label: t('addADiscipline'), onPress: add }] : []}
    >
      <ScrollView style={verticalPanOnly} contentContainerStyle={tw`p-2`}>
        {entries.map((entry, index) => {
          const name = labelOf(table, entry.id);
          return (
            <DisciplineItemFunction
              // Stored lists may repeat an id; the position keeps the keys apart.
              key={`${entry.id}-${index}`}
              name={name}
              note={noteOf(entries, entry.id)}
              isDisabled={isLocked}
              onPress={() => remove(entry.id, name)}
            />
          );
        })}
      </ScrollView>
    </DisciplinesFrame>
  );
}
