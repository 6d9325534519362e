import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, ArrowGlyph, Icon, tw, useKeyColor, type IconName } from '../../ui';
import { pressInAtOnce } from './pressInAtOnce';

export interface ObjectRackProps {
  title: string;
  icon: IconName;
  /** Number of places; `rows` must divide it. */
  total: number;
  rows?: 1 | 2;
  /** Units held. */
  currentValue: number;
  onAddUnit: () => void;
  onRemoveUnit: () => void;
  containerClass?: string;
}

const ARROW_RIPPLE = { color: '#CCCCCC44', radius: 13, borderless: true };

/**
 * Which places are lit, row by row from the top. Units fill the lower row first, so a rack of
 * two rows reads like a box being filled from the bottom.
 */
export function getRackPlaces(total: number, rows: number, currentValue: number): boolean[][] {
  const firstRow = total / rows;
  const secondRow = total - firstRow;
  const lit = (count: number, held: number) => Array.from({ length: count }, (_, i) => i < held);
  const places = [lit(firstRow, currentValue - secondRow)];
  if (secondRow > 0) places.push(lit(secondRow, currentValue));
  return places;
}

/** A rack of unit icons for a countable stock: medkits, rockets, shurikens... */
export const ObjectRack = memo(function ObjectRack({
  title,
  icon,
  total,
  rows = 1,
  currentValue,
  onAddUnit,
  onRemoveUnit,
  containerClass = '',
}: ObjectRackProps) {
  const keyColor = useKeyColor();
  const places = getRackPlaces(total, rows, currentValue);

  return (
    <View style={[tw`min-w-[310px]`, tw`${containerClass}`]}>
      <View style={[tw`rounded-t-md`, { backgroundColor: keyColor }]}>
        <AppText numberOfLines={1} style={tw`text-center text-[18px] font-bold text-white`}>
          {title}
        </AppText>
      </View>
      <View style={tw`flex-row items-center rounded-b-md bg-white/50`}>
        <Pressable
          testID="rack-remove"
          accessibilityRole="button"
          onPressIn={onRemoveUnit}
          {...pressInAtOnce}
          android_ripple={ARROW_RIPPLE}
        >
          <ArrowGlyph name="leftcircleo" size={30} color="black" />
        </Pressable>
        <View style={tw`flex-1`}>
          {places.map((row, rowIndex) => (
            <View key={rowIndex} style={tw`flex-row justify-evenly`}>
              {row.map((isLit, index) => (
                <Icon
                  key={index}
                  type={icon}
                  containerClassName="m-1"
                  opacity={isLit ? 1 : 0.2}
                  onPress={isLit ? onRemoveUnit : onAddUnit}
                  testID={`rack-place-${rowIndex}-${index}`}
                />
              ))}
            </View>
          ))}
        </View>
        <Pressable
          testID="rack-add"
          accessibilityRole="button"
          onPressIn={onAddUnit}
          {...pressInAtOnce}
          android_ripple={ARROW_RIPPLE}
        >
          <ArrowGlyph name="rightcircleo" size={30} color="black" />
        </Pressable>
      </View>
    </View>
  );
});
