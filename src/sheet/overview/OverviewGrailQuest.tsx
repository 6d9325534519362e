/*
 * Lays out the Grail Quest overview and maps its values onto the stats the store already has.
 * Stamina holds the life points, while the skill stat carries two unrelated numbers, experience in
 * current and permanent life points in start. The handlers check a new value before they store it,
 * and one that fails the check is dropped, so the old value stays.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGeneral, useGrailQuest } from '../../store/accessors';
import { DEATHS, grailQuestStatsMap } from '../../templates/grailQuest';
import { CheckboxItem, tw } from '../../ui';
import { checkIsNumberValid, VALUE_RANGES } from '../checkIsNumberValid';
import { DiceCaster } from '../dice';
import { StatBlockRow } from '../widgets';
import { Deathometer } from './Deathometer';
import { ExperienceBlock } from './ExperienceBlock';
import { OverviewStatBlock } from '../widgets/OverviewStatBlock';
import { SectionAndMoneyRow } from './SectionAndMoneyRow';

const LIFE_POINTS_RANGE = VALUE_RANGES.stat;
const EXPERIENCE_RANGE = { min: 0, max: 20 };
const PERMANENT_LIFE_RANGE = { min: 0, max: 10 };
const MAX_DEATHS = VALUE_RANGES.stat.max;
// Starting life points are typed in without a cap.
const LIFE_POINTS_START = { kind: 'entry' } as const;

export function OverviewGrailQuest() {
  const { t } = useTranslation();
  const { silver, showOptionalTab1, setSilver, setShowOptionalTab } = useGeneral();
  // Any of these stats may be absent, in which case the values below read as 0.
  const { skill, stamina, deaths, setStat } = useGrailQuest();
  const experience = skill?.current ?? 0;
  const permanentLP = skill?.start ?? 0;
  const deathsValue = deaths?.current ?? 0;
  const silverValue = silver ?? 0;

  // The value is the whole new amount, not a step: 20 is stored, 21 is ignored.
  const onNewExperienceValue = (value: number) => {
    if (checkIsNumberValid(value, EXPERIENCE_RANGE)) setStat('skill', 'current', value);
  };
  // Writes the start half of the skill stat, so experience in the current half must be kept apart
  // from it.
  const onNewPermanentLifeValue = (value: number) => {
    if (checkIsNumberValid(value, PERMANENT_LIFE_RANGE)) setStat('skill', 'start', value);
  };
  // Only the bound that lies in the direction of the step is checked. From 0 a subtract gives -1
  // and is refused, while a count that already stands above MAX_DEATHS can still be stepped down,
  // because the upper bound is not applied on the way down.
  const onUpdateDeaths = (direction: 'add' | 'subtract') => {
    const next = direction === 'add' ? deathsValue + 1 : deathsValue - 1;
    const bounds = direction === 'add' ? { max: MAX_DEATHS } : { min: 0 };
    if (checkIsNumberValid(next, bounds)) setStat(grailQuestStatsMap[DEATHS], 'current', next);
  };

  return (
    <View style={tw`grow`}>
      <StatBlockRow>
        <OverviewStatBlock
          label={t('lifePoints')}
          stat="stamina"
          value={stamina}
          range={LIFE_POINTS_RANGE}
          start={LIFE_POINTS_START}
          width="45%"
        />
        <ExperienceBlock
          width="45%"
          experience={experience}
          permanentLP={permanentLP}
          onNewExperienceValue={onNewExperienceValue}
          onNewPermanentLifeValue={onNewPermanentLifeValue}
        />
      </StatBlockRow>
      <Deathometer
        width="60%"
        deathsValue={deathsValue}
        containerClass="mt-4"
        onUpdate={onUpdateDeaths}
      />
      <View style={tw`grow justify-center`}>
        <DiceCaster />
      </View>
      <View style={tw`self-start rounded bg-white/50 px-2 mb-2`}>
        <CheckboxItem
          label={t('magicTab')}
          isSelected={showOptionalTab1 === true}
          onPress={() => setShowOptionalTab(1, !showOptionalTab1)}
        />
      </View>
      <SectionAndMoneyRow
        moneyIcon="coins"
        moneyLabel={t('gold')}
        beforeMoney={{
          icon: 'twoCoins',
          title: t('silver'),
          value: silverValue,
          onUpdateValue: setSilver,
        }}
      />
    </View>
  );
}
