import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import '../../i18n';
import { Button, tw } from '../../ui';
import { sheetContentWidth } from '../checkIsNumberValid';
import { fitDiceBesideButton, LEAST_DIE_SIDE } from './diceFit';
import { Die } from './Die';
import { useDiceRoll } from './useDiceRoll';
import { usePageWidth } from '../usePageWidth';
import { useMeasuredHeight } from './useMeasuredHeight';

/**
 * Two dice with the cast button between them, for pages with little room. It takes the height
 * the page leaves it, and its dice no more than that.
 */
export const DiceCasterSmall = memo(function DiceCasterSmall() {
  const { t } = useTranslation();
  const width = usePageWidth();
  const { faces, rollDie, rollAll } = useDiceRoll(2);
  const [room, onRoomLayout] = useMeasuredHeight();
  const side = fitDiceBesideButton(sheetContentWidth(width) / 4, room);

  const die = (index: number) => (
    <Pressable
      testID={`die-${index}`}
      accessibilityRole="button"
      accessibilityLabel={t('dieFace', { number: index + 1, face: faces[index] })}
      onPress={() => rollDie(index)}
    >
      <Die face={faces[index]} size={side} bodyColor="white" dotsColor="black" />
    </Pressable>
  );

  return (
    // Its own height comes from the page, never from the dice: they are sized from it.
    <View
      onLayout={onRoomLayout}
      style={[tw`grow shrink justify-center`, { flexBasis: 0, minHeight: LEAST_DIE_SIDE }]}
    >
      <View style={tw`w-full flex-row items-center justify-evenly`}>
        {die(0)}
        <Button label={t('cast')} onPress={rollAll} />
        {die(1)}
      </View>
    </View>
  );
});
