/*
 * Shows the car's values and takes changes to them: two stat blocks with the fuel between them,
 * then a rack for each remaining counter. All values come from one store hook. A rack writes its
 * own slot by the name it is given, while a new fuel value is checked and written here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useFreewayFighter } from '../../store/accessors';
import { tw } from '../../ui';
import {
  CAR_COUNTERS,
  freewayFighterStatsMap,
  FUEL,
  MEDKITS,
} from '../../templates/freewayFighter';
import { checkIsNumberValid, VALUE_RANGES } from '../checkIsNumberValid';
import { ScreenWrapper, StatBlockRow } from '../widgets';
import { CounterRack } from './CounterRack';
import { NumberEntryInput } from './NumberEntryInput';
import { OverviewStatBlock, START_ENTRY_99 } from '../widgets/OverviewStatBlock';

const STAT_RANGE = VALUE_RANGES.stat;
/**
 * The same bounds as the stats, under a name of its own for the fuel check.
 */
const FUEL_RANGE = VALUE_RANGES.stat;

/** The car of a Freeway Fighter book: its characteristics, fuel and equipment. */
export function CarTab() {
  const { t } = useTranslation();
  // Kept whole as well as taken apart, because the racks look up their slots in it by counter key.
  const car = useFreewayFighter();
  const { firepower, armour, fuel, setStat } = car;
  // A missing slot or value is shown as 0.
  const fuelValue = fuel?.current ?? 0;

  const onNewFuel = (number: number) => {
    // A number outside the range is not written, so the stored fuel stays as it was.
    if (checkIsNumberValid(number, FUEL_RANGE)) {
      setStat(freewayFighterStatsMap[FUEL], 'current', number);
    }
  };

  return (
    <ScreenWrapper scrollable>
      <View style={tw`grow justify-between`}>
        <StatBlockRow containerClass="items-center">
          <OverviewStatBlock
            label={t('firepower')}
            stat="firepower"
            value={firepower}
            range={STAT_RANGE}
            start={START_ENTRY_99}
          />
          <NumberEntryInput
            icon="jerrycan"
            title={t('fuel')}
            value={fuelValue}
            onUpdateValue={onNewFuel}
          />
          <OverviewStatBlock
            label={t('armour')}
            stat="armour"
            value={armour}
            range={STAT_RANGE}
            start={START_ENTRY_99}
          />
        </StatBlockRow>
        {CAR_COUNTERS.filter((counter) => counter.key !== MEDKITS).map((counter) => (
          <CounterRack
            key={counter.key}
            title={t(counter.labelKey)}
            icon={counter.icon}
            total={counter.total}
            stat={freewayFighterStatsMap[counter.key]}
            value={car[counter.key]}
          />
        ))}
      </View>
    </ScreenWrapper>
  );
}
