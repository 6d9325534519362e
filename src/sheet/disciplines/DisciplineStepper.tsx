import { memo } from 'react';
import { View } from 'react-native';

import { AppText, tw, useKeyColor } from '../../ui';
import { NumberStepper, type StepDirection } from '../widgets/NumberStepper';

export interface DisciplineStepperProps {
  name: string;
  description: string;
  value: number;
  onUpdate: (direction: StepDirection) => void;
}

/** One spell with what it does and how many casts are left. */
export const DisciplineStepper = memo(function DisciplineStepper({
  name,
  description,
  value,
  onUpdate,
}: DisciplineStepperProps) {
  const keyColor = useKeyColor();
  return (
    <View
      style={[
        tw`mb-2 min-h-12 flex-row items-center rounded p-2 elevation-3 shadow-md`,
        { backgroundColor: keyColor },
      ]}
    >
      <View style={tw`flex-1 pr-2`}>
        <AppText style={tw`font-bold text-white`}>{name}</AppText>
        <AppText style={tw`text-white`}>{description}</AppText>
      </View>
      <View style={tw`w-32`}>
        <NumberStepper number={value} onUpdate={onUpdate} textColor="white" />
      </View>
    </View>
  );
});
