/*
 * Shows a titled stepper for a value kept between MIN_NOTORIETY and MAX_NOTORIETY, with a line of
 * description below it. The block holds no state: the parent owns the value, and each press hands
 * it a new one to store.
 */
import { View } from 'react-native';

import { AppText, tw, useKeyColor } from '../../ui';
import { usePageWidth } from '../usePageWidth';
import { NumberStepper } from '../widgets';
import { MAX_NOTORIETY, MIN_NOTORIETY } from './notoriety';

interface NotorietyBlockProps {
  label: string;
  description: string;
  currentValue: number;
  containerClass?: string;
  /**
   * Receives the new total, not the step: at 3, an add passes 4 and a subtract passes 2. The range
   * goes to the stepper as min and max.
   */
  onNewCurrentValue: (value: number) => void;
}

export function NotorietyBlock({
  label,
  description,
  currentValue,
  containerClass,
  onNewCurrentValue,
}: NotorietyBlockProps) {
  const width = usePageWidth();
  const keyColor = useKeyColor();
  return (
    <View style={[tw`${containerClass ?? ''}`, { width: width / 2 }]}>
      <View style={[tw`rounded-t-md py-1`, { backgroundColor: keyColor }]}>
        <AppText numberOfLines={1} style={tw`text-center text-lg font-bold text-white`}>
          {label}
        </AppText>
      </View>
      <View style={tw`rounded-b-md bg-white/50 px-1 pb-2`}>
        <NumberStepper
          label={label}
          number={currentValue}
          icon="conversation"
          min={MIN_NOTORIETY}
          max={MAX_NOTORIETY}
          onUpdate={(direction) =>
            onNewCurrentValue(direction === 'add' ? currentValue + 1 : currentValue - 1)
          }
        />
        <AppText style={tw`text-center`}>{description}</AppText>
      </View>
    </View>
  );
}
