import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useBackground } from '../store/accessors';
import { percent } from '../ui/percent';
import { AppText, tw } from '../ui';
import { getBackgroundData } from './backgrounds';
import { drawerWidth } from './drawerWidth';

export interface BackgroundOptionProps {
  /** The background's `name`. */
  title: string;
  onPress: (name: string) => void;
}

/** The room the drawer leaves a tile: its width less the section's and the tile's side spacing. */
const TILE_SIDE_ROOM = 32;

/** One background picture to pick, as a tile of its thumbnail. */
export const BackgroundOption = memo(function BackgroundOption({
  title,
  onPress,
}: BackgroundOptionProps) {
  const { t } = useTranslation('background');
  const { width, height } = useWindowDimensions();
  const background = useBackground();
  const { thumbnail, label } = useMemo(() => getBackgroundData(t, title), [t, title]);
  const isSelected = title === background;
  // 68% of the window, but never wider than the drawer leaves room for on a narrow phone.
  const tileWidth = Math.min(percent(width, 68), drawerWidth(width) - TILE_SIDE_ROOM);

  return (
    <Pressable
      testID={`background-${title}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={isSelected}
      onPress={() => onPress(title)}
      style={[
        tw`mx-2 overflow-hidden rounded-lg elevation-5`,
        { width: tileWidth, height: percent(height, 7) },
        isSelected ? tw`border-2 border-white` : null,
      ]}
    >
      <Image source={thumbnail} contentFit="cover" style={tw`absolute inset-0`} />
      {isSelected ? null : <View style={tw`absolute inset-0 bg-black/70`} />}
      <View style={tw`flex-1 items-center justify-center`}>
        <AppText style={tw`rounded-full bg-black/20 px-2 font-bold text-white`}>{label}</AppText>
      </View>
    </Pressable>
  );
});
