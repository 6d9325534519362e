/*
 * Draws a Lone Wolf hero's lore circles, disciplines and weaponmasteries as three sections of one
 * list, with the rank above and the add buttons below. The store keeps disciplines and
 * weaponmasteries in a single flat list, where a prefix marks the weapons; readLoneWolfSheet
 * splits that list and also works out the circles and what can still be added. Adding and removing
 * go through a modal, whose callback hands a whole new list to setDisciplines, and the page is
 * then derived again from it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList } from 'react-native';

import { openModal } from '../../modals/modalQueue';
import { useGeneral } from '../../store/accessors';
import { AppText, tw, type IconName } from '../../ui';
import { useTranslate } from '../../i18n/useTranslate';
import { labelOf, noteOf, withEntry, withoutId } from './disciplineEntries';
import { DisciplineItemFunction } from './DisciplineItemFunction';
import { DisciplinesFrame, type AddButton } from './DisciplinesFrame';
import {
  getDisciplineLabelFromId,
  getRank,
  getWeaponmasteries,
  readLoneWolfSheet,
  WEAPONMASTERY_PREFIX,
  withoutDiscipline,
  type LoreCircleData,
} from './loneWolfRules';
import { LoreCircle } from './LoreCircle';
import { SectionHeader } from './SectionHeader';
import { verticalPanOnly } from '../../platform/viewProps';

/**
 * A circle row carries its full record, the other two only an id. The weapon id comes without its
 * stored prefix, so it cannot be used on the stored list as it is.
 */
type Item =
  | { kind: 'circle'; circle: LoreCircleData }
  | { kind: 'discipline'; id: string }
  | { kind: 'weapon'; id: string };

interface Section {
  key: string;
  /**
   * Drawn only when the section also has an icon.
   */
  title: string;
  /** Absent: the section lists its items without a heading. */
  icon?: IconName;
  footer?: string;
  data: Item[];
}

/** The disciplines of a Kai, Magnakai or Grand Master hero under the rank they give. */
export function DisciplinesLoneWolf() {
  const { t } = useTranslation();
  const translate = useTranslate();
  const { template, disciplines, isDisciplineListLocked, setDisciplines } = useGeneral();
  const isLocked = isDisciplineListLocked === true;
  // An absent stored list is read as an empty sheet, so the fields taken from it below need no
  // null checks.
  const sheet = useMemo(
    () => readLoneWolfSheet(translate, template, disciplines),
    [translate, template, disciplines],
  );
  const weapons = useMemo(() => getWeaponmasteries(translate), [translate]);
  const { disciplineIds, weaponIds, hasWeaponmastery, circles } = sheet;
  const hasCircle = circles.length > 0;

  // The icons decide which headings appear. A hero with neither circles nor Weaponmastery gets no
  // heading at all, since the disciplines are then the only group and need no title to set them
  // apart.
  const sections: Section[] = [
    {
      key: 'circles',
      title: t('discipline:loreCircles'),
      icon: hasCircle ? 'circleClaws' : undefined,
      data: circles.map((circle) => ({ kind: 'circle', circle })),
    },
    {
      key: 'discipline:disciplines',
      title: t('discipline:disciplines'),
      icon: hasWeaponmastery || hasCircle ? 'kimono' : undefined,
      data: disciplineIds.map((id) => ({ kind: 'discipline', id })),
    },
    {
      key: 'weaponmasteries',
      title: t('discipline:weaponmasteries'),
      icon: hasWeaponmastery ? 'axeSword' : undefined,
      footer:
        hasWeaponmastery && weaponIds.length === 0 ? t('selectYourWeaponmasteries') : undefined,
      data: weaponIds.map((id) => ({ kind: 'weapon', id })),
    },
  ];

  const confirmRemoval = (name: string, onConfirm: () => void) =>
    openModal('ConfirmationModal', { type: 'deleteDiscipline', name, onConfirm });

  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'circle') return <LoreCircle circleData={item.circle} />;
    // Removal uses withoutDiscipline and not withoutId, because dropping Weaponmastery must take
    // its weapons along: from WEP|bow, weaponmastery, curing only curing is left.
    if (item.kind === 'discipline') {
      const name = getDisciplineLabelFromId(translate, template, item.id);
      return (
        <DisciplineItemFunction
          name={name}
          note={noteOf(disciplines, item.id)}
          isDisabled={isLocked}
          onPress={() =>
            confirmRemoval(name, () => setDisciplines(withoutDiscipline(disciplines, item.id)))
          }
        />
      );
    }
    // The prefix is put back for the store, which knows the weapon as WEP|bow, while the label
    // table knows it as bow. Mixing the two up would give an empty name or note, or a removal that
    // matches nothing.
    const storedId = WEAPONMASTERY_PREFIX + item.id;
    const name = labelOf(weapons, item.id);
    return (
      <DisciplineItemFunction
        name={name}
        note={noteOf(disciplines, storedId)}
        isDisabled={isLocked}
        onPress={() => confirmRemoval(name, () => setDisciplines(withoutId(disciplines, storedId)))}
      />
    );
  };

  // A button exists only while its list of options has something left, so the player never opens
  // an empty choice. Both can be absent, as on a full Kai sheet.
  const buttons: AddButton[] = [];
  if (sheet.disciplineOptions.length > 0) {
    buttons.push({
      label: t('addADiscipline'),
      onPress: () =>
        openModal('SelectModal', {
          title: t('addADiscipline'),
          promptForNote: true,
          options: sheet.disciplineOptions,
          onSelectOption: (id, note) => setDisciplines(withEntry(disciplines, id, note)),
        }),
    });
  }
  if (sheet.weaponOptions.length > 0) {
    buttons.push({
      label: t('addAWeaponmastery'),
      onPress: () =>
        openModal('SelectModal', {
          title: t('addAWeaponmastery'),
          promptForNote: true,
          options: sheet.weaponOptions,
          // The option carries the bare weapon id; stored without the prefix it would be read back
          // as a discipline and counted towards the rank.
          onSelectOption: (id, note) =>
            setDisciplines(withEntry(disciplines, WEAPONMASTERY_PREFIX + id, note)),
        }),
    });
  }

  // Weaponmasteries do not count: three Magnakai disciplines with four weapons still give the rank
  // for 3, Kai Master Superior.
  const rank = getRank(translate, disciplineIds.length, template);
  // No rank exists for zero disciplines, so a prompt to choose some takes its place.
  const heading =
    disciplineIds.length > 0 ? (
      <AppText accessibilityRole="header" style={tw`text-center text-[18px]`}>
        {`${t('labelColon', { label: t('kaiRank') })} `}
        <AppText style={tw`font-bold`}>{rank}</AppText>
      </AppText>
    ) : (
      <AppText accessibilityRole="header" style={tw`text-center text-[18px]`}>
        {t('selectYourKaiDisciplines')}
      </AppText>
    );

  // The index in the row key keeps repeated ids apart: two stored curing entries become
  // discipline-curing-0 and discipline-curing-1.
  return (
    <DisciplinesFrame heading={heading} buttons={buttons}>
      <SectionList
        style={verticalPanOnly}
        sections={sections}
        keyExtractor={(item, index) =>
          `${item.kind}-${item.kind === 'circle' ? item.circle.id : item.id}-${index}`
        }
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.icon ? <SectionHeader label={section.title} icon={section.icon} /> : null
        }
        renderSectionFooter={({ section }) =>
          section.footer ? <AppText style={tw`mb-2 text-center`}>{section.footer}</AppText> : null
        }
        // The tables are short: every row is drawn at once.
        initialNumToRender={60}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={tw`p-2`}
      />
    </DisciplinesFrame>
  );
}
