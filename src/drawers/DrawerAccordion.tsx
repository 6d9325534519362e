/*
 * Draws a title bar that folds and unfolds the content under it. The open state lives in the
 * component, so a press redraws the section without telling the parent.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useKeyColor } from '../store/accessors';
import { AppText, Glyph, Icon, tw, type IconName } from '../ui';

export interface DrawerAccordionProps {
  title: string;
  icon?: IconName;
  /**
   * Left out of the tree while the section is folded, so a child's local state is lost on folding
   * and starts afresh on opening.
   */
  children?: ReactNode;
  containerClass?: string;
  /**
   * Classes for the box around the children, which exists only while the section is open;
   * `containerClass` styles the outer box in both states.
   */
  bodyClass?: string;
  /** Whether the section is open when first drawn; it keeps its own state from then on. */
  isOpenByDefault?: boolean;
}

/** A foldable section of a drawer. */
export function DrawerAccordion({
  title,
  icon,
  children,
  containerClass,
  bodyClass,
  isOpenByDefault = true,
}: DrawerAccordionProps) {
  const keyColor = useKeyColor();
  const [isOpen, setIsOpen] = useState(isOpenByDefault);
  return (
    <View style={[tw`w-full`, tw`${containerClass ?? ''}`]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        onPress={() => setIsOpen(!isOpen)}
        style={tw`min-h-12 flex-row items-center rounded bg-white px-3 py-2`}
      >
        {icon ? <Icon type={icon} size={30} fill={keyColor} /> : null}
        <AppText
          numberOfLines={1}
          style={[tw`flex-1 font-bold uppercase`, icon ? tw`ml-4` : null, { color: keyColor }]}
        >
          {title}
        </AppText>
        <Glyph name={isOpen ? 'chevron-down' : 'chevron-up'} size={24} color={keyColor} />
      </Pressable>
      {isOpen ? <View style={[tw`w-full`, tw`${bodyClass ?? ''}`]}>{children}</View> : null}
    </View>
  );
}
