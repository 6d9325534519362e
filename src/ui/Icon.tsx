import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import type { IconName } from './iconPaths';
import { iconPathOf, loadLaterIcons, onLaterIcons } from './iconTable';
import { tw } from './tw';

export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'onPress'> {
  /** null keeps the icon's place as an empty square. */
  type: IconName | null;
  /** Side of the drawn square; 50 when not given. */
  size?: number;
  /** Classes of the pressable around the drawing (callers use it for margins). */
  containerClassName?: string;
  /** Without it the icon lets touches through to the control that holds it. */
  onPress?: () => void;
}

/**
 * An icon's path data. Lazily loaded views get the later icons before they draw; anything else
 * drawing one early fetches them and draws again once they are here.
 */
function useIconPath(type: IconName | null): string | undefined {
  const path = useSyncExternalStore(onLaterIcons, () => (type ? iconPathOf(type) : undefined));
  const missing = type !== null && path === undefined;
  useEffect(() => {
    if (missing) loadLaterIcons().catch(() => undefined);
  }, [missing]);
  return path;
}

export function Icon({ type, size = 50, containerClassName, onPress, ...drawing }: IconProps) {
  const path = useIconPath(type);
  if (type === null) return <View style={{ width: size, height: size }} />;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[tw`${containerClassName ?? ''}`, onPress ? null : { pointerEvents: 'none' }]}
    >
      <Svg width={size} height={size} viewBox="0 0 512 512" {...drawing}>
        {path ? <Path d={path} /> : null}
      </Svg>
    </Pressable>
  );
}
