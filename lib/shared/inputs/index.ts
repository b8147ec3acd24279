export { InputField } from './InputField';
export { InputFieldBottomSheet } from './InputFieldBottomSheet';
export { InputFieldWithIcon } from './InputFieldWithIcon';
export { LengthCounter, lengthCounterShown } from './LengthCounter';
