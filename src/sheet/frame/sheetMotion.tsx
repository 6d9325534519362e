import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureFrameProps {
  /** The last page's index: the picture's travel spreads over the pages 0 to it. */
  lastIndex: number;
  /** How far the picture moves from the first page to the last (negative: to the right). */
  travel: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface TabIconFrameProps {
  index: number;
  children: ReactNode;
}

export interface UnderlineProps {
  /** One tab's width: the underline's width, and its offset per page. */
  share: number;
  style: StyleProp<ViewStyle>;
}

/**
 * The three views that follow the carousel's position frame by frame: the panning picture, each
 * tab's icon and the tab bar's underline. The live book screen moves them with the position; the
 * first sheet, drawn before the animation library has arrived, draws them still on page 0, at
 * exactly the places the live screen draws them there.
 */
export interface SheetMotion {
  PictureFrame: ComponentType<PictureFrameProps>;
  TabIconFrame: ComponentType<TabIconFrameProps>;
  Underline: ComponentType<UnderlineProps>;
}

/** How far a tab is from the position, as its icon shows it: 0 on its page, 1 a page or more away. */
export function tabDistance(position: number, index: number): number {
  'worklet';
  return Math.min(Math.abs(position - index), 1);
}

/** A tab's icon at its distance from the position. */
export function tabIconStyle(distance: number) {
  'worklet';
  return { opacity: 1 - 0.5 * distance, transform: [{ scale: 1 - 0.15 * distance }] };
}

function StillPictureFrame({ style, children }: PictureFrameProps) {
  // On the first page the picture's left edge meets the window's.
  return (
    <View pointerEvents="none" style={[style, { transform: [{ translateX: 0 }] }]}>
      {children}
    </View>
  );
}

function StillTabIconFrame({ index, children }: TabIconFrameProps) {
  return <View style={tabIconStyle(tabDistance(0, index))}>{children}</View>;
}

function StillUnderline({ style }: UnderlineProps) {
  return <View style={[style, { transform: [{ translateX: 0 }] }]} />;
}

export const STILL_ON_FIRST_PAGE: SheetMotion = {
  PictureFrame: StillPictureFrame,
  TabIconFrame: StillTabIconFrame,
  Underline: StillUnderline,
};
