/*
 * Draws the form's text inputs, one kind with a mask from the schema and one without. Both get
 * their state from useSchemaField by field name and draw nothing when the schema has no such
 * field. Edits go straight to the store, so the inputs hold no value of their own.
 */
import { Input } from '@/ui/fields';

import { fieldTestId } from './fieldTestId';
import { textOf, useSchemaField } from './useSchemaField';

/** A text field the schema gives a mask (an empty mask leaves it free). */
export function MaskedField({ fieldName }: { fieldName: string }) {
  const { schema, value, errors, isLoading, onChange } = useSchemaField(fieldName);
  if (!schema) return null;
  return (
    <Input
      type="mask"
      mask={schema.mask || null}
      label={schema.label ?? ''}
      value={textOf(value)}
      isRequired={schema.required === true}
      isClearable
      isDisabled={isLoading}
      isError={errors.length > 0}
      errors={errors}
      testID={fieldTestId(fieldName)}
      onChange={onChange}
    />
  );
}

/**
 * A plain text field of the schema. The caller can lock it on top of the loading lock, as the
 * middle names do, and its value stays visible.
 */
export function InputField({
  fieldName,
  isDisabled = false,
}: {
  fieldName: string;
  isDisabled?: boolean;
}) {
  const { schema, value, errors, isLoading, onChange } = useSchemaField(fieldName);
  if (!schema) return null;
  return (
    <Input
      label={schema.label ?? ''}
      value={textOf(value)}
      isRequired={schema.required === true}
      isClearable
      isDisabled={isLoading || isDisabled}
      isError={errors.length > 0}
      errors={errors}
      testID={fieldTestId(fieldName)}
      onChange={onChange}
    />
  );
}
