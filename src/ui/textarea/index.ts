export {
  Field,
  Textarea,
  TEXTAREA_MAX_LENGTH,
  useEditTextareaStyles,
  type TextareaFieldProps,
} from './Textarea';
