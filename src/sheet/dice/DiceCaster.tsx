import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import '../../i18n';
import { percent } from '../../ui/percent';
import { Button, tw } from '../../ui';
import { sheetContentWidth } from '../checkIsNumberValid';
import { CAST_BUTTON_HEIGHT, fitDiceAboveButton, LEAST_DIE_SIDE } from './diceFit';
import { Die } from './Die';
import { useDiceRoll } from './useDiceRoll';
import { usePageWidth } from '../usePageWidth';
import { useMeasuredHeight } from './useMeasuredHeight';

export interface DiceCasterProps {
  /**
   * Two when left out. It sets how many faces the hook is asked for and how many parts the content
   * width is split into.
   */
  diceNumber?: number;
}

/**
 * A row of dice above the cast button; a tap on one die rolls it alone. It takes the height the
 * page leaves it, and its dice no more than that, so the fields under it stay on the screen.
 */
export const DiceCaster = memo(function DiceCaster({ diceNumber = 2 }: DiceCasterProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const width = usePageWidth();
  const { faces, rollDie, rollAll } = useDiceRoll(diceNumber);
  const [room, onRoomLayout] = useMeasuredHeight();
  const [buttonHeight, onButtonLayout] = useMeasuredHeight();
  const gap = percent(height, 3);
  const { form, side } = fitDiceAboveButton({
    widthRule: percent(sheetContentWidth(width) / diceNumber, 50),
    room,
    gap,
    buttonHeight: buttonHeight ?? CAST_BUTTON_HEIGHT,
  });
  const isAbove = form === 'above';
  // Beside the button the row must leave it room: the dice stand closer together there.
  const margin = isAbove ? percent(width, 8) : 8;

  return (
    // Its own height comes from the page, never from the dice: they are sized from it.
    <View
      onLayout={onRoomLayout}
      style={[
        tw`grow shrink items-center justify-center`,
        { flexBasis: 0, minHeight: LEAST_DIE_SIDE },
      ]}
    >
      <View style={tw`${isAbove ? 'w-full' : ''} flex-row items-center`}>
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
            <Die face={face} size={side} bodyColor="white" dotsColor="black" />
          </Pressable>
        ))}
        {isAbove ? null : <Button label={t('cast')} onPress={rollAll} />}
      </View>
      {isAbove ? (
        <View onLayout={onButtonLayout} style={{ marginTop: gap }}>
          <Button label={t('cast')} onPress={rollAll} />
        </View>
      ) : null}
    </View>
  );
});
