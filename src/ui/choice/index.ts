export { Checkbox, useCheckboxStyles, type CheckboxProps } from './Checkbox';
export {
  Option,
  Radio,
  useOptionStyles,
  useRadioStyles,
  type OptionProps,
  type RadioProps,
} from './Radio';
export { Toggle } from './Toggle';
