/*
 * Connects one form field, found by its name, to the store. It gathers the field's schema entry,
 * value, errors and the loading flag, and returns a handler that writes a change back under the
 * same name. A field without a schema entry gives an empty schema, which the inputs take as a sign
 * to draw nothing.
 */
import { useSelector } from 'react-redux';

import { useActions, useParamSelector } from '@/state/store';

import {
  documentsCurFieldSelector,
  documentsCurFormError,
  documentsCurFormField,
  isProfilePropertyLoadingSelector,
} from '../selectors';
import { documentsActions } from '../thunks';

/** A field of the server's schema: its description, value and errors, and its change. */
export const useSchemaField = (fieldName: string) => {
  const schema = useParamSelector(documentsCurFieldSelector, fieldName);
  const value = useParamSelector(documentsCurFormField, fieldName);
  const errors = useParamSelector(documentsCurFormError, fieldName);
  const isLoading = useSelector(isProfilePropertyLoadingSelector);
  const { setDocumentsFormFields } = useActions(documentsActions);
  // Sends just the one changed field, as in { number: "12" }; the other fields of the form keep
  // their values.
  const onChange = (next: unknown) => setDocumentsFormFields({ [fieldName]: next });
  return { schema, value, errors, isLoading, onChange };
};

/**
 * Form values are untyped, while inputs need text, so null, undefined or anything else that is not
 * a string is shown as an empty field.
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
