import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import '../../i18n';
import { AppText, ArrowGlyph, Icon, tw, useKeyColor, type IconName } from '../../ui';
import { usePageWidth } from '../usePageWidth';
import { useStepOnTouch } from './pressInAtOnce';
import { PALE_VEIL } from '../../ui/colors';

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

const ARROW_RIPPLE = { color: PALE_VEIL, radius: 13, borderless: true };
/** The arrows' press areas: the 30 px glyph in a square a finger can hit. */
const ARROW_AREA = 44;
const PLACE_SIZE = 50;
/** Places shrink to fit narrow windows, never below a press area a finger can hit. */
const LEAST_PLACE_SIZE = 36;
const RACK_WIDTH = 310;
/** The page's inner spacing on both sides, which the rack's width estimate leaves out. */
const PAGE_SPACING = 32;

/**
 * Side and margin of each place, given the width of the place rows. Places that still do not fit
 * at the least size wrap to a further line.
 */
export function getPlaceSize(rowsWidth: number, perRow: number): { size: number; margin: number } {
  const slot = rowsWidth / perRow;
  const margin = slot - 8 >= LEAST_PLACE_SIZE ? 4 : 2;
  const size = Math.floor(Math.min(PLACE_SIZE, Math.max(LEAST_PLACE_SIZE, slot - 2 * margin)));
  return { size, margin };
}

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
  const { t } = useTranslation();
  const keyColor = useKeyColor();
  const pageWidth = usePageWidth();
  const rackWidth = Math.min(RACK_WIDTH, pageWidth - PAGE_SPACING);
  const [rowsWidth, setRowsWidth] = useState<number | undefined>(undefined);
  const places = getRackPlaces(total, rows, currentValue);
  const place = getPlaceSize(
    rowsWidth ?? pageWidth - PAGE_SPACING - 2 * ARROW_AREA,
    places[0].length,
  );
  const removeOnTouch = useStepOnTouch({
    value: currentValue,
    step: onRemoveUnit,
    unstep: onAddUnit,
  });
  const addOnTouch = useStepOnTouch({ value: currentValue, step: onAddUnit, unstep: onRemoveUnit });
  const held = t('labelledValue', {
    label: title,
    value: t('countOfTotal', { held: currentValue, total }),
  });
  const arrowStyle = tw`h-[${ARROW_AREA}px] w-[${ARROW_AREA}px] items-center justify-center`;

  return (
    <View style={[{ minWidth: rackWidth }, tw`${containerClass}`]}>
      <View style={[tw`rounded-t-md`, { backgroundColor: keyColor }]}>
        <AppText numberOfLines={1} style={tw`text-center text-[18px] font-bold text-white`}>
          {title}
        </AppText>
      </View>
      <View style={tw`flex-row items-center rounded-b-md bg-white/50`}>
        <Pressable
          testID="rack-remove"
          accessibilityRole="button"
          accessibilityLabel={`${held}, ${t('oneLess')}`}
          {...removeOnTouch}
          android_ripple={ARROW_RIPPLE}
          style={arrowStyle}
        >
          <ArrowGlyph name="leftcircleo" size={30} color="black" />
        </Pressable>
        <View
          style={tw`flex-1`}
          onLayout={(event) => {
            const { width } = event.nativeEvent.layout;
            if (width > 0) setRowsWidth(width);
          }}
        >
          {places.map((row, rowIndex) => (
            <View key={rowIndex} style={tw`flex-row flex-wrap justify-evenly`}>
              {row.map((isLit, index) => (
                <Pressable
                  key={index}
                  testID={`rack-place-${rowIndex}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${held}, ${t(isLit ? 'oneLess' : 'oneMore')}`}
                  onPress={isLit ? onRemoveUnit : onAddUnit}
                  style={{ margin: place.margin, opacity: isLit ? 1 : 0.2 }}
                >
                  <Icon type={icon} size={place.size} />
                </Pressable>
              ))}
            </View>
          ))}
        </View>
        <Pressable
          testID="rack-add"
          accessibilityRole="button"
          accessibilityLabel={`${held}, ${t('oneMore')}`}
          {...addOnTouch}
          android_ripple={ARROW_RIPPLE}
          style={arrowStyle}
        >
          <ArrowGlyph name="rightcircleo" size={30} color="black" />
        </Pressable>
      </View>
    </View>
  );
});
