/*
 * Maps a field definition to the component that draws it. renderField looks the name up in
 * FIELD_COMPONENTS and falls back to MainDataField, so a plain field such as nameRu needs no
 * entry.
 */
import type { ReactElement } from 'react';

import { BirthdayField } from './BirthdayField';
import { AdditionalPhoneMailItem } from './ExtraContactsField';
import type { FieldProps } from './fieldProps';
import type { PersonalDataField } from './fields';
import { MainDataField } from './MainDataField';
import { BossField, CitizenshipField, GroupField } from './SelectFields';
import { SnilsField } from './SnilsField';
import type { ScrollContainer } from './useFieldRules';

const FIELD_COMPONENTS: Record<string, (props: FieldProps) => ReactElement | null> = {
  group: GroupField,
  boss: BossField,
  citizenship: CitizenshipField,
  birthday: BirthdayField,
  extraEmails: AdditionalPhoneMailItem,
  snils: SnilsField,
};

/**
 * The field name is also the React key, so names must be unique within a panel. Returning an
 * element instead of calling the component keeps the hooks of each field its own.
 */
export const renderField = (definition: PersonalDataField, container: ScrollContainer) => {
  const Component = FIELD_COMPONENTS[definition.field] ?? MainDataField;
  return <Component key={definition.field} definition={definition} container={container} />;
};
