/*
 * Lays out the Lone Wolf overview: stats, two weapon slots, a random number from 0 to 9, and the
 * foot row with section and money. The World of Lone Wolf series differs from the rest by a third
 * stat, weapons typed as free text, a note on combat penalties and another currency with a higher
 * cap. A press on a slot opens a dialog, whose answer is merged into a copy of the special-object
 * list and stored whole.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { openModal } from '../../modals/modalQueue';
import { useInventory, useStats, useTemplate } from '../../store/accessors';
import { AppText, Icon, tw } from '../../ui';
import { RandomNumberGenerator } from '../dice';
import { SpecialObject, StatBlockRow } from '../widgets';
import {
  getWeaponLabel,
  getWeaponList,
  getWeaponSlot,
  isFreeTextWeaponTemplate,
  NO_WEAPON_ID,
  withWeaponSlot,
} from './loneWolfWeapons';
import { OverviewStatBlock, START_ENTRY_99 } from '../widgets/OverviewStatBlock';
import { SectionAndMoneyRow } from './SectionAndMoneyRow';
import { useTranslate } from '../../i18n/useTranslate';
import { VALUE_RANGES } from '../checkIsNumberValid';

const STAT_RANGE = VALUE_RANGES.stat;
const WILLPOWER_RANGE = VALUE_RANGES.modifier;
const WEAPON_SLOTS = [1, 2] as const;
const MAX_GOLD = 50;
const MAX_NOBLES = 999;

export function OverviewLoneWolf() {
  const { t } = useTranslation();
  const translate = useTranslate();
  const template = useTemplate();
  const { skill, stamina, luck } = useStats();
  const { specialObjects, setSpecialObjects } = useInventory();
  // This one flag decides the dialog, the willpower block, the penalty note and the currency, so
  // those parts change together.
  const isWorldOfLoneWolf = isFreeTextWeaponTemplate(template);
  const weaponList = useMemo(() => getWeaponList(translate, template), [translate, template]);

  // Slots count from 1. If slot 2 is filled while the list is empty, withWeaponSlot first puts an
  // empty weapon in slot 1, so the weapon still lands at index 1.
  const openWeaponDialog = (slot: number) => {
    const title = t('chooseAWeaponNumber', { number: slot });
    if (isWorldOfLoneWolf) {
      openModal('InputModal', {
        type: 'string',
        title,
        // Only the value is changed here, so a note already stored in the slot survives the merge.
        onUpdateValue: (text: string) =>
          setSpecialObjects(withWeaponSlot(specialObjects, slot, { value: text }, translate)),
      });
      // Without this return the select dialog would be opened as well.
      return;
    }
    openModal('SelectModal', {
      title,
      promptForNote: true,
      options: weaponList,
      // The "no weapon" id is turned into an empty value, which is how an empty slot is stored.
      // The note is written even when none was given, since otherwise the previous weapon's note
      // would stay with the new one.
      onSelectOption: (id: string, note?: string) =>
        setSpecialObjects(
          withWeaponSlot(
            specialObjects,
            slot,
            { value: id === NO_WEAPON_ID ? '' : id, note: note ?? '' },
            translate,
          ),
        ),
    });
  };

  return (
    <View style={tw`grow justify-between`}>
      <StatBlockRow>
        <OverviewStatBlock
          label={t('skill')}
          stat="skill"
          value={skill}
          range={STAT_RANGE}
          start={START_ENTRY_99}
        />
        <OverviewStatBlock
          label={t('endurance')}
          stat="stamina"
          value={stamina}
          range={STAT_RANGE}
          start={START_ENTRY_99}
        />
        {isWorldOfLoneWolf && (
          <OverviewStatBlock
            label={t('willpower')}
            stat="luck"
            value={luck}
            range={WILLPOWER_RANGE}
          />
        )}
      </StatBlockRow>
      <View>
        {WEAPON_SLOTS.map((slot) => {
          const weapon = getWeaponSlot(specialObjects, slot);
          // An empty slot gives an empty label, and so does a stored id that the weapon table
          // lacks; both show the rock icon below.
          const label = getWeaponLabel(translate, weapon?.value, template);
          return (
            <SpecialObject
              key={slot}
              label={t('weaponNumber', { number: slot })}
              value={label || <Icon type="rock" size={30} />}
              note={weapon?.note}
              onPress={() => openWeaponDialog(slot)}
              containerClassName={slot > 1 ? 'mt-2' : undefined}
            />
          );
        })}
        {isWorldOfLoneWolf && (
          <View style={tw`mt-2 flex-row self-center rounded bg-white/50 px-4 py-1`}>
            <View style={tw`mr-4`}>
              <AppText>{t('infoCombatNoWeapon')}</AppText>
              <AppText>{t('infoCombatNoStaff')}</AppText>
            </View>
            <View>
              <AppText>{t('negativeBonusNumber', { number: 8 })}</AppText>
              <AppText>{t('negativeBonusNumber', { number: 6 })}</AppText>
            </View>
          </View>
        )}
      </View>
      <RandomNumberGenerator min={0} max={9} />
      <SectionAndMoneyRow
        moneyIcon="coins"
        moneyLabel={t(isWorldOfLoneWolf ? 'nobles' : 'gold')}
        moneyMax={isWorldOfLoneWolf ? MAX_NOBLES : MAX_GOLD}
      />
    </View>
  );
}
