import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useGeneral } from '../../store/accessors';
import { AppText, Button, tw } from '../../ui';
import { ListLockToggle } from './ListLockToggle';

export interface AddButton {
  label: string;
  onPress: () => void;
}

export interface DisciplinesFrameProps {
  /** The heading box's content; a plain text is drawn large and bold. Absent: no box. */
  heading?: ReactNode;
  /** The list, which scrolls inside the box. */
  children: ReactNode;
  /** The buttons under the lock that are shown now; the frame hides them all while locked. */
  buttons: readonly AddButton[];
}

/** The heading, list box, lock and add buttons every disciplines page is built from. */
export function DisciplinesFrame({ heading, children, buttons }: DisciplinesFrameProps) {
  const { isDisciplineListLocked, setIsDisciplineListLocked } = useGeneral();
  const isLocked = isDisciplineListLocked === true;
  const window = useWindowDimensions();
  // In landscape the page is too low for buttons one under another: they share one row.
  const sideBySide = window.width > window.height;
  return (
    <View style={tw`flex-1`}>
      {heading !== undefined ? (
        <View style={tw`rounded-t-lg border border-b-0 border-white bg-white/50 px-2 py-2`}>
          {typeof heading === 'string' ? (
            <AppText accessibilityRole="header" style={tw`text-center text-[18px] font-bold`}>
              {heading}
            </AppText>
          ) : (
            heading
          )}
        </View>
      ) : null}
      <View style={tw`flex-1 border border-white bg-white/50`}>{children}</View>
      <ListLockToggle isLocked={isLocked} onPress={() => setIsDisciplineListLocked(!isLocked)} />
      {isLocked ? null : (
        <View style={sideBySide ? tw`flex-row gap-3` : null}>
          {buttons.map((button) => (
            <Button
              key={button.label}
              label={button.label}
              onPress={button.onPress}
              containerClass={sideBySide ? 'mt-3 flex-1' : 'mt-3'}
            />
          ))}
        </View>
      )}
    </View>
  );
}
