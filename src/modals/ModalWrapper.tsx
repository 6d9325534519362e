import { useEffect, useId, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useKeyboardContext } from '../app/KeyboardProvider';
import { holdFocusIn } from '../platform/dialogKeys';
import { namesDialogByTitle } from '../platform/viewProps';
import { AppText, Glyph, tw, useSafeInsets, useSidePadding } from '../ui';
import { closeAllModals } from './modalQueue';
import { RULE_COLOR } from '../ui/colors';

export interface ModalWrapperProps {
  /** "bottom": a full-width sheet; "center": 90% wide with all corners rounded. */
  position?: 'bottom' | 'center';
  title?: string;
  /** The title holds a name, which may be of any length: one line, ended by an ellipsis. */
  isTitleOneLine?: boolean;
  /** A close glyph at the right of the title, which closes the whole stack. */
  hasCloseIcon?: boolean;
  children?: ReactNode;
}

/** The sheet every dialog is drawn in. */
export function ModalWrapper({
  position = 'bottom',
  title,
  isTitleOneLine,
  hasCloseIcon,
  children,
}: ModalWrapperProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { keyboardHeight } = useKeyboardContext();
  const insets = useSafeInsets();
  const sidePadding = useSidePadding(8);
  const sheet = useRef<View>(null);
  const titleId = useId();
  const center = position === 'center';
  // Focus stays in the top dialog: nothing behind its backdrop can be reached by keyboard.
  useEffect(() => holdFocusIn(sheet.current), []);
  return (
    <View
      ref={sheet}
      // A dialog to screen readers; what lies behind it is out of their reach (iOS reads the
      // first flag, the browser the second). The browser names it by its title; TalkBack reads
      // the title as it comes, and would read a named sheet as one more element bearing the
      // title its field already bears.
      role="dialog"
      accessibilityViewIsModal
      aria-modal
      aria-labelledby={namesDialogByTitle && title ? titleId : undefined}
      style={[
        tw`bg-white px-2 pt-4`,
        center ? tw`rounded` : tw`rounded-t-xl`,
        sidePadding,
        {
          width: center ? width * 0.9 : width,
          // The window is drawn edge to edge and does not shrink for the keyboard: the sheet
          // rises above it, and its buttons stand clear of the navigation bar.
          marginBottom: keyboardHeight,
          paddingBottom: insets.bottom,
          maxHeight: height - keyboardHeight - insets.top,
        },
      ]}
    >
      <View
        style={[
          tw`mx-3 mb-4 flex-row items-center`,
          { borderColor: RULE_COLOR, borderBottomWidth: StyleSheet.hairlineWidth },
        ]}
      >
        <AppText
          nativeID={titleId}
          numberOfLines={isTitleOneLine ? 1 : undefined}
          style={tw`min-w-0 flex-1 text-lg font-bold`}
        >
          {title}
        </AppText>
        {hasCloseIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={closeAllModals}
            style={tw`h-12 w-12 items-center justify-center`}
          >
            <Glyph name="close" size={24} color="black" />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        style={tw`grow-0`}
        contentContainerStyle={tw`px-3 pb-4`}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}
