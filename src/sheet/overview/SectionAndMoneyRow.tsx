import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGeneral } from '../../store/accessors';
import { tw, type IconName } from '../../ui';
import { sheetContentWidth } from '../checkIsNumberValid';
import { usePageWidth } from '../usePageWidth';
import { DIGIT_WIDTH } from '../widgets/NumberStepper';
import { SINGLE_INPUT_VALUE_SIZE, singleInputChrome } from '../widgets/SingleInput';
import { shareRoom } from './footRoom';
import { NumberEntryInput } from './NumberEntryInput';

/** A field of the foot row that stands left of the money (the Grail Quest silver). */
export interface FootField {
  icon: IconName;
  title: string;
  value: number;
  onUpdateValue: (number: number) => void;
}

interface SectionAndMoneyRowProps {
  moneyIcon: IconName;
  moneyLabel: string;
  /** Cap of the money dialog; none when absent. */
  moneyMax?: number;
  /** A field that stands left of the money, 8 apart from it. */
  beforeMoney?: FootField;
}

/** Between two fields of the row (ml-2). */
const FIELD_GAP = 8;

/**
 * The foot of every overview: the section at the left, the money at the right. The fields share
 * the row's width, so a long value shrinks to stay on one line rather than wrapping.
 */
export function SectionAndMoneyRow({
  moneyIcon,
  moneyLabel,
  moneyMax,
  beforeMoney,
}: SectionAndMoneyRowProps) {
  const { t } = useTranslation();
  const width = usePageWidth();
  const { paragraph, gold, setParagraph, setGold } = useGeneral();
  // Books from older versions may lack either field.
  const values = [paragraph ?? 0, ...(beforeMoney ? [beforeMoney.value] : []), gold ?? 0];
  const rooms = shareRoom(
    sheetContentWidth(width) -
      FIELD_GAP * (values.length - 1) -
      values.length * singleInputChrome(width),
    values.map((value) => String(value).length * DIGIT_WIDTH * SINGLE_INPUT_VALUE_SIZE),
  );
  return (
    <View style={tw`w-full flex-row justify-between items-center`}>
      <NumberEntryInput
        icon="bookmarklet"
        title={t('section')}
        value={values[0]!}
        onUpdateValue={setParagraph}
        valueRoom={rooms[0]}
      />
      <View style={tw`ml-2 shrink flex-row items-center`}>
        {beforeMoney ? <NumberEntryInput {...beforeMoney} valueRoom={rooms[1]} /> : null}
        <NumberEntryInput
          icon={moneyIcon}
          title={moneyLabel}
          value={values[values.length - 1]!}
          max={moneyMax}
          onUpdateValue={setGold}
          containerClass={beforeMoney ? 'ml-2' : undefined}
          valueRoom={rooms[values.length - 1]}
        />
      </View>
    </View>
  );
}
