/*
 * Shows one counter for each spell of the spell book found in the hero's special objects, and lets
 * the player swap that book. The book decides both the heading and the spell list, while the
 * counts come from the Grail Quest part of the store, looked up by spell id. A tap on a stepper
 * passes a bounds check before the new count is written. Choosing a book writes the special
 * objects back, and the next render reads the book from them again.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { openModal } from '../../modals/modalQueue';
import { useGrailQuest, useInventory } from '../../store/accessors';
import { grailQuestStatsMap } from '../../templates/grailQuest';
import { tw } from '../../ui';
import { checkIsNumberValid, VALUE_RANGES, type NumberBounds } from '../checkIsNumberValid';
import { useTranslate } from '../../i18n/useTranslate';
import type { StepDirection } from '../widgets/NumberStepper';
import { DisciplineStepper } from './DisciplineStepper';
import { DisciplinesFrame } from './DisciplinesFrame';
import {
  getSpellBook,
  getSpellBookOptions,
  getSpellBookSpells,
  isSpellBookId,
  SPELL_BOOKS,
  withSpellBook,
  type SpellKey,
} from './spellBooks';
import { verticalPanOnly } from '../../platform/viewProps';

/** A step up is checked against the top only, a step down against the bottom only. */
const CHARGES: Record<StepDirection, NumberBounds> = {
  add: { max: VALUE_RANGES.stat.max },
  subtract: { min: VALUE_RANGES.stat.min },
};

/** The spells of the hero's spell book, each with the casts left; the counters work while locked. */
export function DisciplinesGrailQuest() {
  const { t } = useTranslation();
  const translate = useTranslate();
  const { specialObjects, setSpecialObjects } = useInventory();
  const { setStat, ...counters } = useGrailQuest();
  const book = getSpellBook(specialObjects);
  const spells = useMemo(() => getSpellBookSpells(translate, book), [translate, book]);

  const step = useCallback(
    (spell: SpellKey, current: number, direction: StepDirection) => {
      // The bound depends on the direction, so a stored count above the top can still be stepped
      // down, and one below the bottom stepped up. A step that fails the check writes nothing.
      const value = direction === 'add' ? current + 1 : current - 1;
      if (checkIsNumberValid(value, CHARGES[direction]))
        setStat(grailQuestStatsMap[spell], 'current', value);
    },
    [setStat],
  );

  const chooseBook = () =>
    openModal('SelectModal', {
      title: t('spellBooks'),
      promptForNote: false,
      options: getSpellBookOptions(translate),
      onSelectOption: (id) => {
        // The chosen id has to be narrowed to a spell book id first; with any other id the special
        // objects stay as they are.
        if (isSpellBookId(id)) setSpecialObjects(withSpellBook(specialObjects, id));
      },
    });

  return (
    <DisciplinesFrame
      heading={t(SPELL_BOOKS[book].headingKey)}
      buttons={[{ label: t('spellBooks'), onPress: chooseBook }]}
    >
      <ScrollView style={verticalPanOnly} contentContainerStyle={tw`p-2`}>
        {spells.map((spell) => {
          // A spell without a stored counter shows 0, so its first step up asks for 1.
          const value = counters[spell.id]?.current ?? 0;
          return (
            <DisciplineStepper
              key={spell.id}
              name={spell.label}
              description={spell.description}
              value={value}
              onUpdate={(direction) => step(spell.id, value, direction)}
            />
          );
        })}
      </ScrollView>
    </DisciplinesFrame>
  );
}
