export { RadioSelectionList, type RadioSelectionListProps } from './RadioSelectionList';
export { RadioOptionRow, type RadioOptionRowProps } from './RadioOptionRow';
export { RadioCheckedMark, RadioUncheckedMark, type RadioCheckedMarkProps, type RadioUncheckedMarkProps } from './RadioMarks';
export { CenterLinkText, type CenterLinkTextProps } from './CenterLinkText';
export { QuantityStepper, type QuantityStepperProps } from './QuantityStepper';
export { CheckBoxControl, CheckBoxRow, AgreementCheckBox } from './CheckBoxes';
export type { CheckBoxControlProps, CheckBoxRowProps, AgreementCheckBoxProps } from './CheckBoxes';
export type { RadioItem } from './radioSelection';
export { ServiceItemCard, type ServiceItemCardProps } from './ServiceItemCard';
