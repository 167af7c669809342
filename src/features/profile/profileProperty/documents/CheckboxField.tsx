import { useSelector } from 'react-redux';

import { Checkbox } from '@/ui/choice';

import { isProfilePropertyLoadingSelector } from '../selectors';

/** A box of the form, drawn only when the schema has its field. */
export function CheckboxField({
  field,
  onPress,
  value,
  testID,
}: {
  field?: { label?: string } | null;
  onPress: (value: boolean) => void;
  value: boolean;
  testID?: string;
}) {
  const isLoading = useSelector(isProfilePropertyLoadingSelector);
  if (!field) return null;
  return (
    <Checkbox
      label={field.label ?? ''}
      value={value}
      isDisabled={isLoading}
      testID={testID}
      onPress={() => onPress(!value)}
    />
  );
}
