/*
 * Draws the two middle-name inputs and the checkbox that locks them. The checkbox value lives in
 * the store's form beside the names, so ticking it redraws both inputs as disabled. The names
 * themselves are left untouched and are back in use once the box is cleared.
 */
import { useActions, useParamSelector } from '@/state/store';

import { documentsCurFieldSelector, documentsCurFormField } from '../selectors';
import { documentsActions } from '../thunks';
import { CheckboxField } from './CheckboxField';
import { fieldTestId } from './fieldTestId';
import { InputField } from './SchemaInputs';

/** Both middle names, locked while the box says the holder has none. */
export function MiddleNameFields() {
  // The comparison with true makes an unset value count as unticked, so the inputs start open and
  // the checkbox gets a real boolean.
  const noMiddleName = useParamSelector(documentsCurFormField, 'noMiddleName') === true;
  const schema = useParamSelector(documentsCurFieldSelector, 'noMiddleName');
  const { setDocumentsFormFields } = useActions(documentsActions);
  return (
    <>
      <InputField fieldName="middleNameRu" isDisabled={noMiddleName} />
      <InputField fieldName="middleNameEn" isDisabled={noMiddleName} />
      <CheckboxField
        field={schema}
        value={noMiddleName}
        testID={fieldTestId('noMiddleName')}
        onPress={(next) => setDocumentsFormFields({ noMiddleName: next })}
      />
    </>
  );
}
