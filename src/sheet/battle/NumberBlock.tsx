import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { percent } from '../../ui/percent';
import { AppText, tw } from '../../ui';
import { sheetBlockWidth } from '../checkIsNumberValid';
import { usePageWidth } from '../usePageWidth';
import { ENNEMI_COLOR } from '../../ui/colors';
import { getLabelFontSize } from '../widgets/StatBlock';
import { useRowHeaderHeight } from '../widgets/StatBlockRow';

export interface NumberBlockProps {
  title: string;
  number: number;
}

/** A block that only shows a number worked out from others, under a red header. */
export const NumberBlock = memo(function NumberBlock({ title, number }: NumberBlockProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const width = usePageWidth();
  const header = useRowHeaderHeight();
  const blockWidth = sheetBlockWidth(width);
  return (
    <View
      accessible
      accessibilityLabel={t('labelledValue', { label: title, value: number })}
      style={{ width: blockWidth }}
    >
      {/* A long title ("Quotient d'attaque") wraps, and the row's headers all take its height. */}
      <View
        style={[
          tw`justify-center rounded-t-md`,
          { backgroundColor: ENNEMI_COLOR, minHeight: header.minHeight },
        ]}
      >
        <AppText
          onLayout={header.onLabelLayout}
          style={[
            tw`text-center font-bold text-white`,
            { fontSize: getLabelFontSize(title, blockWidth) },
          ]}
        >
          {title}
        </AppText>
      </View>
      {/* As tall as a stepper, so that it lines up with the blocks beside it. */}
      <View
        style={[
          tw`min-h-12 justify-center rounded-b-md bg-white/50`,
          { paddingHorizontal: percent(width, 2), paddingVertical: percent(height, 1) },
        ]}
      >
        <AppText style={tw`text-center text-[20px] font-bold`}>{number}</AppText>
      </View>
    </View>
  );
});
