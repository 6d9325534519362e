import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGeneral } from '../../store/accessors';
import { tw, type IconName } from '../../ui';
import { NumberEntryInput } from './NumberEntryInput';

interface SectionAndMoneyRowProps {
  moneyIcon: IconName;
  moneyLabel: string;
  /** Cap of the money dialog; none when absent. */
  moneyMax?: number;
  /** Fields that stand left of the money, 8 apart from it. */
  beforeMoney?: ReactNode;
}

/** The foot of every overview: the section at the left, the money at the right. */
export function SectionAndMoneyRow({
  moneyIcon,
  moneyLabel,
  moneyMax,
  beforeMoney,
}: SectionAndMoneyRowProps) {
  const { t } = useTranslation();
  const { paragraph, gold, setParagraph, setGold } = useGeneral();
  return (
    <View style={tw`w-full flex-row justify-between items-center`}>
      <NumberEntryInput
        icon="bookmarklet"
        title={t('section')}
        // Books from older versions may lack either field.
        value={paragraph ?? 0}
        onUpdateValue={setParagraph}
      />
      <View style={tw`ml-2 shrink flex-row items-center`}>
        {beforeMoney}
        <NumberEntryInput
          icon={moneyIcon}
          title={moneyLabel}
          value={gold ?? 0}
          max={moneyMax}
          onUpdateValue={setGold}
          containerClass={beforeMoney ? 'ml-2' : undefined}
        />
      </View>
    </View>
  );
}
