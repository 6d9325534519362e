export { ListTab, type ListTabProps } from './ListTab';
export { NumberStepper, type NumberStepperProps, type StepDirection } from './NumberStepper';
export { ObjectRack, type ObjectRackProps } from './ObjectRack';
export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { SingleInput, type SingleInputProps } from './SingleInput';
export { SpecialObject, type SpecialObjectProps } from './SpecialObject';
export { StatBlock, type StatBlockProps } from './StatBlock';
export { StatBlockRow, type StatBlockRowProps } from './StatBlockRow';
export { useTapWithoutDrag } from './useTapWithoutDrag';
