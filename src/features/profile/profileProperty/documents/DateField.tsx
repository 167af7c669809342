import { useState } from 'react';

import { tryTranslate } from '@/core/translation';
import { DatePicker, yearsAroundNow } from '@/ui/date';

import { CheckboxField } from './CheckboxField';
import { fieldTestId } from './fieldTestId';
import { textOf, useSchemaField } from './useSchemaField';

// a document valid for decades (an internal passport until its holder's 45th year) still fits
const EXPIRY_YEARS_AHEAD = 50;

/** A date from today on; when the schema does not ask for it, a box leaves it unset. */
export function DateField({ fieldName }: { fieldName: string }) {
  const { schema, value, errors, isLoading, onChange } = useSchemaField(fieldName);
  const [isNotSet, setIsNotSet] = useState(false);
  if (!schema) return null;
  return (
    <>
      <DatePicker
        label={schema.label ?? ''}
        value={textOf(value)}
        isRequired
        isShowDeleteIcon
        minDate={new Date()}
        {...yearsAroundNow(0, EXPIRY_YEARS_AHEAD)}
        isDisabled={isLoading || isNotSet}
        isError={errors.length > 0}
        errors={errors}
        testID={fieldTestId(fieldName)}
        onChange={onChange}
      />
      {schema.required ? null : (
        <CheckboxField
          field={{ label: tryTranslate('Не указывать') }}
          value={isNotSet}
          testID={fieldTestId(`${fieldName}NotSet`)}
          onPress={(next) => {
            setIsNotSet(next);
            onChange(null);
          }}
        />
      )}
    </>
  );
}
