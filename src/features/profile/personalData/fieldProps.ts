/*
 * Supplies the small shared pieces of the edit controls: their props shape, test ids and the
 * translation of field rules into control props, where an error state is derived from a non-empty
 * `errors` list.
 */
import type { PersonalDataField } from './fields';
import type { ScrollContainer } from './useFieldRules';

export interface FieldProps {
  definition: PersonalDataField;
  container: ScrollContainer;
}

export const personalDataTestId = (field: string) => `personalData_${field}`;

/** What every edit control takes from the field's rules. */
export const controlProps = (
  rules: { isRequired: boolean; isDisabled: boolean; errors: readonly string[] },
  label: string,
  testID: string,
) => ({
  label,
  isRequired: rules.isRequired,
  isDisabled: rules.isDisabled,
  isError: rules.errors.length > 0,
  errors: rules.errors,
  testID,
});

/**
 * Arrays and null also report typeof 'object', so both are excluded explicitly.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
