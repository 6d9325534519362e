/*
 * Shows the zoom between two buttons and turns their presses into changes of the zoom for the
 * parent. Nothing is stored here: the number, the bounds and the steps are worked out from the
 * zoomLevel prop. A step helper yields a signed change or undefined, and only a change is passed
 * on. The board's layers divide lengths by zoomLevel, so a higher number means a smaller drawing
 * with more of the sketch in view.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { AppText, Glyph, tw, useKeyColor, type GlyphName } from '../ui';
import { toolGlyphSize } from './glyphSize';
import {
  isAtZoomInBound,
  isAtZoomOutBound,
  zoomInStep,
  zoomInToBound,
  zoomOutStep,
  zoomOutToBound,
} from './tools';
import { ZOOM_BAR_FILL } from '../ui/colors';
import { longPressProps } from '../ui/longPressAccess';

export interface ZoomSelectorProps {
  zoomLevel: number;
  /** Called with the signed change of the zoom. */
  onChangeZoom: (change: number) => void;
}

function ZoomButton({
  glyph,
  label,
  toBoundLabel,
  testID,
  atBound,
  step,
  toBound,
}: {
  glyph: GlyphName;
  label: string;
  /** What a long press does: the name of its action. */
  toBoundLabel: string;
  testID: string;
  /**
   * Greys the glyph and keeps the button white under a press. The state is announced through
   * aria-disabled, but the disabled prop is not set, so a press at the bound still calls step.
   */
  atBound: boolean;
  step: () => void;
  toBound: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={atBound}
      onPress={step}
      {...longPressProps(toBound, toBoundLabel)}
      style={({ pressed }) => [
        tw`rounded`,
        { backgroundColor: pressed && !atBound ? 'black' : 'white' },
      ]}
    >
      {({ pressed }) => (
        <Glyph
          name={glyph}
          size={toolGlyphSize(width)}
          color={atBound ? 'gray' : pressed ? 'white' : 'black'}
        />
      )}
    </Pressable>
  );
}

/** Zoom in, the zoom as a number (10 at 1 to 1), zoom out; long presses go to the bounds. */
export const ZoomSelector = memo(function ZoomSelector({
  zoomLevel,
  onChangeZoom,
}: ZoomSelectorProps) {
  const { t } = useTranslation();
  const keyColor = useKeyColor();
  // Rounding hides floating-point tails: a zoom of 1.2 shows as 12, and 0.2 as 2.
  const shown = Math.round(zoomLevel * 10);
  const report = (change: number | undefined) => {
    // Compared with undefined rather than tested for truth, so a change of 0 would still be
    // reported.
    if (change !== undefined) onChangeZoom(change);
  };
  return (
    <View style={[tw`mx-1 rounded-lg border-4 p-1`, { borderColor: keyColor }]}>
      <View style={[tw`flex-row items-center rounded`, { backgroundColor: ZOOM_BAR_FILL }]}>
        <ZoomButton
          glyph="magnify-plus-outline"
          label={t('enlarge')}
          toBoundLabel={t('enlargeFully')}
          testID="zoom-in"
          atBound={isAtZoomInBound(zoomLevel)}
          step={() => report(zoomInStep(zoomLevel))}
          toBound={() => report(zoomInToBound(zoomLevel))}
        />
        <AppText
          testID="zoom-level"
          accessibilityLabel={`${t('zoomLevel')} ${shown}`}
          style={tw`mx-1 min-w-6 text-center text-lg`}
        >
          {shown}
        </AppText>
        <ZoomButton
          glyph="magnify-minus-outline"
          label={t('reduce')}
          toBoundLabel={t('reduceFully')}
          testID="zoom-out"
          atBound={isAtZoomOutBound(zoomLevel)}
          step={() => report(zoomOutStep(zoomLevel))}
          toBound={() => report(zoomOutToBound(zoomLevel))}
        />
      </View>
    </View>
  );
});
