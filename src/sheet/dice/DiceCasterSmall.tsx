import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import '../../i18n';
import { Button, tw } from '../../ui';
import { Die } from './Die';
import { useDiceRoll } from './useDiceRoll';
import { sheetContentWidth } from '../checkIsNumberValid';
import { usePageWidth } from '../usePageWidth';

/** Two dice with the cast button between them, for pages with little room. */
export const DiceCasterSmall = memo(function DiceCasterSmall() {
  const { t } = useTranslation();
  const width = usePageWidth();
  const { faces, rollDie, rollAll } = useDiceRoll(2);
  const size = sheetContentWidth(width) / 4;

  const die = (index: number) => (
    <Pressable
      testID={`die-${index}`}
      accessibilityRole="button"
      accessibilityLabel={t('dieFace', { number: index + 1, face: faces[index] })}
      onPress={() => rollDie(index)}
    >
      <Die face={faces[index]} size={size} bodyColor="white" dotsColor="black" />
    </Pressable>
  );

  return (
    <View style={tw`w-full flex-row items-center justify-evenly`}>
      {die(0)}
      <Button label={t('cast')} onPress={rollAll} />
      {die(1)}
    </View>
  );
});
