import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import '../../i18n';
import { percent } from '../../store/helpers';
import { Button, tw } from '../../ui';
import { Die } from './Die';
import { useDiceRoll } from './useDiceRoll';
import { sheetContentWidth } from '../checkIsNumberValid';
import { usePageWidth } from '../usePageWidth';

export interface DiceCasterProps {
  diceNumber?: number;
}

/** A row of dice above the cast button; a tap on one die rolls it alone. */
export const DiceCaster = memo(function DiceCaster({ diceNumber = 2 }: DiceCasterProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const width = usePageWidth();
  const { faces, rollDie, rollAll } = useDiceRoll(diceNumber);
  const size = percent(sheetContentWidth(width) / diceNumber, 50);
  const margin = percent(width, 8);

  return (
    <View style={tw`grow items-center justify-center`}>
      <View style={tw`w-full flex-row`}>
        {faces.map((face, index) => (
          <Pressable
            // The dice never reorder: a die is its place in the row.

            key={index}
            testID={`die-${index}`}
            accessibilityRole="button"
            accessibilityLabel={t('dieFace', { number: index + 1, face })}
            onPress={() => rollDie(index)}
            style={{ marginLeft: margin, marginRight: margin }}
          >
            <Die face={face} size={size} bodyColor="white" dotsColor="black" />
          </Pressable>
        ))}
      </View>
      <View style={{ marginTop: percent(height, 3) }}>
        <Button label={t('cast')} onPress={rollAll} />
      </View>
    </View>
  );
});
