import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NOOP, SELECT_BOTTOM_SHEET_SNAP_POINTS } from '@/core/config';
import type { FieldOption } from '@/core/enums';
import { navigate, navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions, useParamSelector } from '@/state/store';
import { navigateToConfirmBottomSheet, navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { BOTTOM_SHEET_ROUTES } from '@/ui/bottomSheet/constants';
import { Checkbox } from '@/ui/choice';
import { DatePicker, yearsAroundNow } from '@/ui/date';
import { Input } from '@/ui/fields';
import { SvgIcon } from '@/ui/icons';
import { Select } from '@/ui/select';
import type { SelectBottomSheetParams } from '@/ui/select';

import { profileSelectedDocumentSelector } from '../../personalData/selectors';
import { useDocumentsStyles, useFormEditStyles } from '../../styles';
import { FormActionsRow } from '../FormActionsRow';
import { documentsActions } from '../thunks';
import {
  countryOption,
  documentTypeIcon,
  getSubmitButtonTitle,
  isNewCredential,
  type CredentialId,
  type DocumentFieldSchema,
  type IdentityDocumentType,
} from '../model';
import {
  documentsCurDocumentTypeSelector,
  documentsCurFieldSelector,
  documentsCurFormError,
  documentsCurFormField,
  documentsDocumentTypesSelector,
  documentsFormCountrySelector,
  documentsIsFieldSchemaSelector,
  isProfilePropertyLoadingSelector,
  profilePropertyCountriesSelector,
} from '../selectors';

interface CredentialProps {
  credentialId: CredentialId;
}

const testIdOf = (field: string) => `documentForm_${field}`;
// a document valid for decades (an internal passport until its holder's 45th year) still fits
const EXPIRY_YEARS_AHEAD = 50;

/** The country picker: the country list filtered on the device. */
const useOpenCountryPicker = () => {
  const countries = useParamSelector(profilePropertyCountriesSelector);
  const current = useParamSelector(documentsFormCountrySelector);
  const { getDocumentTypes, setDocumentsData, setDocumentsFormFields } =
    useActions(documentsActions);
  const onChange = (option: FieldOption | null) => {
    if (!option || option.value === current?.code) return;
    const code = String(option.value);
    setDocumentsFormFields({ country: { code, name: option.label } as never, documentType: null });
    setDocumentsData({ fieldsSchema: [] });
    void getDocumentTypes(code);
  };
  const params: SelectBottomSheetParams = {
    options: countries.map(countryOption),
    title: tryTranslate('Страна, выдавшая документ'),
    snapPoints: SELECT_BOTTOM_SHEET_SNAP_POINTS,
    search: { title: tryTranslate('Выберите страну') },
    testID: testIdOf('country'),
    onChange,
  };
  return { params, onChange, open: () => navigate(BOTTOM_SHEET_ROUTES.select, params) };
};

const openTypesSheet = (credentialId: CredentialId) =>
  navigateToCustomBottomSheet({
    screenName: 'SecondBottomSheetScreen',
    title: tryTranslate('Тип документа'),
    testID: 'documentTypesSheet',
    renderContent: () => <DocumentTypes credentialId={credentialId} />,
  });

export function CountryField({ credentialId }: CredentialProps) {
  const country = useParamSelector(documentsFormCountrySelector);
  const isLoading = useParamSelector(isProfilePropertyLoadingSelector);
  const picker = useOpenCountryPicker();
  return (
    <Select
      label={tryTranslate('Страна, выдавшая документ')}
      value={country ? { value: country.code, label: country.name } : null}
      isRequired
      isDisabled={!isNewCredential(credentialId) || isLoading}
      testID={testIdOf('country')}
      onPress={picker.open}
      menuParams={{ options: picker.params.options ?? [], onChange: NOOP }}
    />
  );
}

export function DocumentTypeField({ credentialId }: CredentialProps) {
  const documentType = useParamSelector(documentsCurDocumentTypeSelector);
  const country = useParamSelector(documentsFormCountrySelector);
  const isLoading = useParamSelector(isProfilePropertyLoadingSelector);
  return (
    <Select
      label={tryTranslate('Тип документа')}
      value={documentType ? { value: documentType.id, label: documentType.name } : null}
      isRequired
      isDisabled={!isNewCredential(credentialId) || isLoading || !country}
      testID={testIdOf('documentType')}
      onPress={() => openTypesSheet(credentialId)}
      menuParams={{ options: [], onChange: NOOP }}
    />
  );
}

export function DocumentTypes({ credentialId }: CredentialProps) {
  const { styles, theme } = useDocumentsStyles();
  const types = useParamSelector(documentsDocumentTypesSelector);
  const country = useParamSelector(documentsFormCountrySelector);
  const current = useParamSelector(documentsCurDocumentTypeSelector);
  const isLoading = useParamSelector(isProfilePropertyLoadingSelector);
  const { setDocumentsFormFields, setDocumentsData, getDocumentFieldsSchema } =
    useActions(documentsActions);
  const choose = (type: IdentityDocumentType) => {
    if (current && Number(current.id) === Number(type.id)) {
      navigateBack();
      return;
    }
    setDocumentsFormFields({ documentType: type as never });
    setDocumentsData({ fieldsSchema: [] });
    void getDocumentFieldsSchema(credentialId);
    navigateBack();
  };
  return (
    <View style={styles.types} testID="documentTypes">
      <Text style={styles.heading}>
        {tryTranslate('Страна: {{country}}', { country: country?.name ?? '' })}
      </Text>
      <View style={styles.tiles}>
        {types.map((type, index) => {
          const isWide = types.length % 2 === 1 && index === types.length - 1;
          return (
            <Pressable
              key={type.id}
              accessibilityRole="button"
              disabled={isLoading}
              style={[styles.tile, isWide && styles.tileWide, isLoading && styles.tileDisabled]}
              testID={`documentType_${type.id}`}
              onPress={() => choose(type)}
            >
              <SvgIcon icon={documentTypeIcon(type.id)} color={theme.vornaColorIconBrand} />
              <Text style={styles.tileText}>{type.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useSchemaField = (fieldName: string) => {
  const schema = useParamSelector(documentsCurFieldSelector, fieldName) as
    DocumentFieldSchema | undefined;
  const value = useParamSelector(documentsCurFormField, fieldName);
  const errors = useParamSelector(documentsCurFormError, fieldName);
  const isLoading = useParamSelector(isProfilePropertyLoadingSelector);
  const { setDocumentsFormFields } = useActions(documentsActions);
  const onChange = (next: unknown) => setDocumentsFormFields({ [fieldName]: next });
  return { schema, value, errors, isLoading, onChange };
};

export function MaskedField({ fieldName }: { fieldName: string }) {
  const { schema, value, errors, isLoading, onChange } = useSchemaField(fieldName);
  if (!schema) return null;
  return (
    <Input
      type="mask"
      mask={schema.mask || null}
      label={schema.label ?? ''}
      value={typeof value === 'string' ? value : ''}
      isRequired={schema.required === true}
      isClearable
      isDisabled={isLoading}
      isError={errors.length > 0}
      errors={errors}
      testID={testIdOf(fieldName)}
      onChange={onChange}
    />
  );
}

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
      value={typeof value === 'string' ? value : ''}
      isRequired={schema.required === true}
      isClearable
      isDisabled={isLoading || isDisabled}
      isError={errors.length > 0}
      errors={errors}
      testID={testIdOf(fieldName)}
      onChange={onChange}
    />
  );
}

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
  const isLoading = useParamSelector(isProfilePropertyLoadingSelector);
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

export function MiddleNameFields() {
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
        testID={testIdOf('noMiddleName')}
        onPress={(next) => setDocumentsFormFields({ noMiddleName: next })}
      />
    </>
  );
}

export function DateField({ fieldName }: { fieldName: string }) {
  const { schema, value, errors, isLoading, onChange } = useSchemaField(fieldName);
  const [isNotSet, setIsNotSet] = useState(false);
  if (!schema) return null;
  return (
    <>
      <DatePicker
        label={schema.label ?? ''}
        value={typeof value === 'string' ? value : ''}
        isRequired
        isShowDeleteIcon
        minDate={new Date()}
        {...yearsAroundNow(0, EXPIRY_YEARS_AHEAD)}
        isDisabled={isLoading || isNotSet}
        isError={errors.length > 0}
        errors={errors}
        testID={testIdOf(fieldName)}
        onChange={onChange}
      />
      {schema.required ? null : (
        <CheckboxField
          field={{ label: tryTranslate('Не указывать') }}
          value={isNotSet}
          testID={testIdOf(`${fieldName}NotSet`)}
          onPress={(next) => {
            setIsNotSet(next);
            onChange(null);
          }}
        />
      )}
    </>
  );
}

/** The document form: the country and type, then the fields of the server's schema. */
export function DocumentFormEdit({ credentialId }: CredentialProps) {
  const { styles } = useFormEditStyles();
  const isNew = isNewCredential(credentialId);
  const country = useParamSelector(documentsFormCountrySelector);
  const documentType = useParamSelector(documentsCurDocumentTypeSelector);
  const countries = useParamSelector(profilePropertyCountriesSelector);
  const types = useParamSelector(documentsDocumentTypesSelector);
  const { resetDocuments } = useActions(documentsActions);
  const picker = useOpenCountryPicker();
  const opened = useRef({ country: false, types: false });

  useEffect(() => {
    if (!isNew) return undefined;
    return () => {
      resetDocuments();
    };
  }, [isNew, resetDocuments]);

  // a new form leads the user to the first choice it lacks
  useEffect(() => {
    if (!isNew || country || countries.length === 0 || opened.current.country) return;
    opened.current.country = true;
    picker.open();
  }, [isNew, country, countries.length, picker]);

  useEffect(() => {
    if (!isNew || documentType || types.length === 0) return;
    if (opened.current.types) return;
    opened.current.types = true;
    openTypesSheet(credentialId);
  }, [isNew, documentType, types, credentialId]);

  useEffect(() => {
    // a changed country asks for its type again
    if (!documentType) opened.current.types = false;
  }, [documentType, country]);

  return (
    <View style={styles.wrapper} testID="documentFormEdit">
      <CountryField credentialId={credentialId} />
      <DocumentTypeField credentialId={credentialId} />
      <MaskedField fieldName="number" />
      <InputField fieldName="lastNameRu" />
      <InputField fieldName="lastNameEn" />
      <InputField fieldName="firstNameRu" />
      <InputField fieldName="firstNameEn" />
      <MiddleNameFields />
      <MaskedField fieldName="iin" />
      <DateField fieldName="expireDate" />
      <DocumentFormActions credentialId={credentialId} isEdit />
    </View>
  );
}

const lowerFirst = (text: string) => (text ? text.charAt(0).toLowerCase() + text.slice(1) : text);

interface Props {
  credentialId: CredentialId;
  isEdit?: boolean;
}

/** The button row: back and save inside the form, delete and edit in the read-only view. */
export function DocumentFormActions({ credentialId, isEdit = false }: Props) {
  const isNew = isNewCredential(credentialId);
  const hasSchema = useParamSelector(documentsIsFieldSchemaSelector);
  const stored = useParamSelector(profileSelectedDocumentSelector, credentialId);
  const actions = useActions(documentsActions);
  if (isNew && !hasSchema) return null;
  const id = credentialId as number;

  const left = isEdit
    ? { text: tryTranslate('Назад'), onPress: navigateBack, testID: 'documentFormBackButton' }
    : {
        text: tryTranslate('Удалить'),
        testID: 'documentFormDeleteButton',
        onPress: () =>
          navigateToConfirmBottomSheet({
            title: tryTranslate('Удалить {{document}}?', {
              document: lowerFirst(stored?.type ?? ''),
            }),
            // the warning names the document's own type, not a passport for every type
            description: tryTranslate(
              'Отменить действие будет нельзя. После удаления придётся заново добавлять {{document}}',
              { document: lowerFirst(stored?.type ?? '') },
            ),
            testID: 'documentDeleteConfirm',
            confirmButtonParams: {
              content: tryTranslate('Да, удалить'),
              onPress: () => void actions.deleteDocument(id),
            },
            cancelButtonParams: { content: tryTranslate('Нет, оставить') },
          }),
      };
  const right = isEdit
    ? {
        text: getSubmitButtonTitle(true, isNew),
        testID: 'documentFormSubmitButton',
        onPress: () => void (isNew ? actions.createDocument() : actions.editDocument(id)),
      }
    : {
        text: getSubmitButtonTitle(false, false),
        testID: 'documentFormEditButton',
        onPress: () => {
          actions.setEditDocumentForm(id);
          navigateToCustomBottomSheet({
            screenName: 'SecondBottomSheetScreen',
            title: tryTranslate('Редактирование документа'),
            testID: 'editDocumentSheet',
            renderContent: () => <DocumentFormEdit credentialId={id} />,
          });
        },
      };
  return <FormActionsRow left={left} right={right} />;
}
