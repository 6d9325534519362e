import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useKeyboardContext } from '../../app/KeyboardProvider';
import { useUiDimensionsContext } from '../../app/UiDimensionsProvider';
import { openModal } from '../../modals/modalQueue';
import { tw, useSafeInsets } from '../../ui';
import { ListTab } from '../widgets';
import { keyboardSpacerHeight } from './keyboardSpacerHeight';

export interface NotesTabEntry {
  label: string;
  /** Absent: a long press does nothing (read-only and fixed tabs). */
  onLongPress?: () => void;
}

interface NotesFrameProps {
  tabs: readonly NotesTabEntry[];
  selectedIndex: number;
  onSelectTab: (index: number) => void;
  /** The selected tab's content; absent when the selected index names no tab. */
  children?: ReactNode;
  /** Drawn under the content box. */
  footer?: ReactNode;
  isFieldFocused: boolean;
}

const ADD_TAB_NAME = '   +   ';

/** Opens the dialog that names a new note tab; it adds the tab at the end and selects it. */
export const openAddNoteTab = () => openModal('EditTabModal', { type: 'notes', action: 'add' });

/**
 * The frame every notes page shares: the row of tabs with its "+", the content box and the room
 * the keyboard needs. The row stays even when no tab is selected (an empty list, an index past
 * the last tab), so that a book can always get a tab again.
 */
export function NotesFrame({
  tabs,
  selectedIndex,
  onSelectTab,
  children,
  footer,
  isFieldFocused,
}: NotesFrameProps) {
  const { t } = useTranslation();
  const { keyboardHeight } = useKeyboardContext();
  const { bottomBarHeight } = useUiDimensionsContext();
  const bottomInset = useSafeInsets().bottom;
  const spacer = keyboardSpacerHeight({
    isFieldFocused,
    keyboardHeight,
    bottomBarHeight,
    bottomInset,
  });
  const hasSelectedTab = selectedIndex >= 0 && selectedIndex < tabs.length;

  return (
    <View style={tw`flex-1`}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs.map((tab, index) => (
            <ListTab
              key={index}
              name={tab.label}
              isSelected={index === selectedIndex}
              onPress={() => onSelectTab(index)}
              onLongPress={tab.onLongPress}
              longPressLabel={t('renameOrDeleteTheTab')}
              containerClassName="mr-4"
            />
          ))}
          <ListTab
            name={ADD_TAB_NAME}
            accessibilityLabel={t('newNote')}
            isSelected={false}
            onPress={openAddNoteTab}
          />
        </ScrollView>
      </View>
      {hasSelectedTab ? (
        <View testID="notes-content" style={tw`mb-4 flex-1 border border-white bg-white/50`}>
          {children}
        </View>
      ) : null}
      {hasSelectedTab ? footer : null}
      <View testID="keyboard-spacer" style={{ height: spacer }} />
    </View>
  );
}
