export {
  OptionPicker,
  type OptionPickerProps,
  type OptionPickerScheme,
  type PickerOption,
} from './OptionPicker';
export {
  Checkbox,
  SignupCheckbox,
  type CheckboxProps,
  type CheckboxScheme,
  type SignupCheckboxScheme,
} from './Checkbox';
export {
  RadioGroup,
  type RadioGroupProps,
  type RadioGroupScheme,
  type RadioOption,
} from './RadioGroup';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { GenderPicker, type GenderChoice, type GenderPickerProps } from './GenderPicker';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
