import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useFreewayFighter } from '../../store/accessors';
import { tw } from '../../ui';
import {
  freewayFighterStatsMap,
  FUEL,
  IRON_SPIKES,
  OIL_BARRELS,
  ROCKETS,
  SPARE_WHEELS,
  TOTAL_IRON_SPIKES,
  TOTAL_OIL_BARRELS,
  TOTAL_ROCKETS,
  TOTAL_SPARE_WHEELS,
} from '../../templates/freewayFighter';
import { checkIsNumberValid } from '../checkIsNumberValid';
import { ScreenWrapper, StatBlockRow } from '../widgets';
import { CounterRack } from './CounterRack';
import { NumberEntryInput } from './NumberEntryInput';
import { OverviewStatBlock, START_ENTRY_99 } from './OverviewStatBlock';

const STAT_RANGE = { min: 0, max: 99 };
const FUEL_RANGE = { min: 0, max: 99 };

/** The car of a Freeway Fighter book: its characteristics, fuel and equipment. */
export function CarTab() {
  const { t } = useTranslation();
  const { firepower, armour, rockets, ironSpikes, oilBarrels, spareWheels, fuel, setStat } =
    useFreewayFighter();
  const fuelValue = fuel?.current ?? 0;

  const onNewFuel = (number: number) => {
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
        <CounterRack
          title={t('rockets')}
          icon="rocket"
          total={TOTAL_ROCKETS}
          stat={freewayFighterStatsMap[ROCKETS]}
          value={rockets}
        />
        <CounterRack
          title={t('ironSpikes')}
          icon="caltrops"
          total={TOTAL_IRON_SPIKES}
          stat={freewayFighterStatsMap[IRON_SPIKES]}
          value={ironSpikes}
        />
        <CounterRack
          title={t('oil')}
          icon="oilDrum"
          total={TOTAL_OIL_BARRELS}
          stat={freewayFighterStatsMap[OIL_BARRELS]}
          value={oilBarrels}
        />
        <CounterRack
          title={t('spareWheels')}
          icon="carWheel"
          total={TOTAL_SPARE_WHEELS}
          stat={freewayFighterStatsMap[SPARE_WHEELS]}
          value={spareWheels}
        />
      </View>
    </ScreenWrapper>
  );
}
