import { useTranslation } from 'react-i18next';

import { openModal } from '../../modals/modalQueue';
import type { IconName } from '../../ui';
import { SingleInput } from '../widgets';

interface NumberEntryInputProps {
  icon: IconName;
  /** Title of the number dialog. */
  title: string;
  value: number;
  /** Cap of the number dialog; none when absent. */
  max?: number;
  onUpdateValue: (number: number) => void;
  containerClass?: string;
  /** The width the value may take in its row. */
  valueRoom?: number;
}

/** A field of the overview that shows a number and asks for a new one in the number dialog. */
export function NumberEntryInput({
  icon,
  title,
  value,
  max,
  onUpdateValue,
  containerClass,
  valueRoom,
}: NumberEntryInputProps) {
  const { t } = useTranslation();
  const onPress = () =>
    openModal('NumberInputModal', {
      title,
      message: t('labelledValue', { label: t('currentValue'), value }),
      ...(max !== undefined ? { max } : {}),
      onUpdateValue,
    });
  return (
    <SingleInput
      iconType={icon}
      value={value}
      label={title}
      onPress={onPress}
      containerClass={containerClass}
      valueRoom={valueRoom}
    />
  );
}
