/*
 * Shows one councillor from the book's special objects, found by its type, and opens a dialog to
 * change the name. On confirmation the whole list is written back with that one entry replaced or
 * added.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { openModal } from '../../modals/modalQueue';
import { useInventory } from '../../store/accessors';
import { COUNCIL1, COUNCIL2, COUNCIL3, COUNCIL4 } from '../../templates/wayOfTheTiger';
import { AppText, tw } from '../../ui';
import { withCouncillorName } from './councillors';

export interface CouncillorRowProps {
  councilNumber: 1 | 2 | 3 | 4;
}

/**
 * Drawn in place of an empty name and never stored.
 */
const BLANK_NAME = '_'.repeat(23);
const COUNCIL_TYPES = { 1: COUNCIL1, 2: COUNCIL2, 3: COUNCIL3, 4: COUNCIL4 } as const;

/** One privy councillor: the number and the name, typed in a dialog. */
export function CouncillorRow({ councilNumber }: CouncillorRowProps) {
  const { t } = useTranslation();
  const { specialObjects, setSpecialObjects } = useInventory();
  const type = COUNCIL_TYPES[councilNumber];
  // A book without the list, without the entry or with an empty name shows the same blank line.
  const name = specialObjects?.find((entry) => entry.type === type)?.value ?? '';
  const title = t('text:councillorNumber', { number: councilNumber });

  const onPress = () =>
    openModal('InputModal', {
      title,
      message: t('labelledValue', { label: t('currentValue'), value: name }),
      type: 'string',
      // Setting the special objects replaces the whole list, so withCouncillorName carries the
      // other entries over and cuts the name to 60 characters.
      onUpdateValue: (text: string) =>
        setSpecialObjects(withCouncillorName(specialObjects, type, text)),
    });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ? t('labelledValue', { label: title, value: name }) : title}
      onPress={onPress}
      style={tw`min-h-12 justify-center`}
    >
      <AppText style={tw`text-lg`}>{`${councilNumber}. ${name || BLANK_NAME}`}</AppText>
    </Pressable>
  );
}
