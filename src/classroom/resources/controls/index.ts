export {
  ChipOptionPicker,
  selectedCountText,
  type ChipOptionPickerProps,
  type ChipOptionPickerScheme,
} from './ChipOptionPicker';
export { CompactRadioGroup, type CompactRadioGroupProps } from './CompactRadioGroup';
export { StyledSolidButton, type StyledSolidButtonProps } from './StyledSolidButton';
