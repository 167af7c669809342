/*
 * Draws the read-only views of documents, visas and loyalty cards as lists of read-only inputs,
 * with an expiry warning for documents and visas. The rows come from the field options of each
 * credential type, and each value passes through one formatter before it is shown. Document and
 * loyalty card views add actions when the profile allows editing, listen for the slice's errors
 * and reset their part of the slice when they go away.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { DATE_FORMAT, dateFormat } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import { useActions, useParamSelector } from '@/state/store';
import { Input } from '@/ui/fields';
import { Notification } from '@/ui/widgets';

import { profileCanEditPropertySelector } from '../personalData/selectors';
import {
  ProfileCredentials,
  type IdentityDocument,
  type LoyaltyCard,
  type ProfileVisa,
} from '@/state/slices/profile';
import { documentsActions, loyaltyCardsActions } from './thunks';
import { DocumentViewActions } from './documents/DocumentViewActions';
import { LoyaltyCardViewActions } from './loyaltyCards/LoyaltyCardViewActions';
import { getFormViewFieldsOptions, getLoyaltyCardsFieldLabel, isExpired } from './model';
import { useCredentialFormStyles } from './useCredentialFormStyles';
import { usePropertyErrorSheet } from './usePropertyErrorSheet';

export function ExpiredNotification({ credentialType }: { credentialType: ProfileCredentials }) {
  return (
    <Notification
      pattern="danger"
      title={tryTranslate('Срок действия закончился')}
      testID={`${credentialType}ExpiredNotification`}
    />
  );
}

/**
 * Zero and false count as empty too, so a numeric 0 shows the row's empty message, while the
 * string '0' is shown as it is.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;

/** The text of one row; an empty field gives the empty text so the row shows its message. */
export const fieldText = (field: string, value: unknown): string => {
  if (isEmpty(value)) return '';
  if (field === 'expireDate') return dateFormat(String(value), DATE_FORMAT);
  if (field === 'multiplicity') {
    // Only 'single' gets the single-entry text; every other non-empty value reads as multiple.
    return value === 'single' ? tryTranslate('Однократная') : tryTranslate('Многократная');
  }
  return String(value);
};

/**
 * Takes its fields and their order from the options of the given kind, not from the record, so
 * extra properties of the record are not shown. Without labelOf the label from the options is used
 * unchanged.
 */
function Rows({
  kind,
  record,
  labelOf = (_field, label) => label,
}: {
  kind: ProfileCredentials;
  record: Record<string, unknown>;
  labelOf?: (field: string, label: string) => string;
}) {
  const { styles } = useCredentialFormStyles();
  return (
    <View style={styles.viewRows}>
      {getFormViewFieldsOptions()[kind].map(({ field, label, emptyMessage }) => (
        <Input
          key={field}
          isReadonly
          label={labelOf(field, label)}
          value={fieldText(field, record[field]) || emptyMessage}
          testID={`${kind}View_${field}`}
        />
      ))}
    </View>
  );
}

export function DocumentFormView({ data }: { data: IdentityDocument }) {
  const { styles } = useCredentialFormStyles();
  const canEdit = useParamSelector(profileCanEditPropertySelector, ProfileCredentials.Documents);
  const { setEditDocumentForm, getDocumentFieldsSchema, resetDocuments } =
    useActions(documentsActions);
  // a delete from here, or an edit in the sheet over it, fails with nobody else to tell
  usePropertyErrorSheet();
  // Runs again when another document is shown: the cleanup resets the slice first, then the new
  // document is copied in and its schema requested.
  useEffect(() => {
    // the copy comes first: the schema request reads the country and type it writes
    setEditDocumentForm(data.id);
    void getDocumentFieldsSchema(data.id);
    return () => {
      resetDocuments();
    };
  }, [data.id, setEditDocumentForm, getDocumentFieldsSchema, resetDocuments]);
  return (
    <View style={styles.view} testID="documentFormView">
      {isExpired(data.expireDate) && (
        <ExpiredNotification credentialType={ProfileCredentials.Documents} />
      )}
      <Rows kind={ProfileCredentials.Documents} record={data} />
      {canEdit && <DocumentViewActions credentialId={data.id} />}
    </View>
  );
}

/**
 * Has no actions and no error hook, because nothing in this view starts a request.
 */
export function VisaFormView({ data }: { data: ProfileVisa }) {
  const { styles } = useCredentialFormStyles();
  return (
    <View style={styles.view} testID="visaFormView">
      {isExpired(data.expireDate) && (
        <ExpiredNotification credentialType={ProfileCredentials.Visas} />
      )}
      <Rows kind={ProfileCredentials.Visas} record={data} />
    </View>
  );
}

export function LoyaltyCardFormView({ data }: { data: LoyaltyCard }) {
  const { styles } = useCredentialFormStyles();
  const canEdit = useParamSelector(profileCanEditPropertySelector, ProfileCredentials.LoyaltyCards);
  const { resetLoyaltyCards } = useActions(loyaltyCardsActions);
  usePropertyErrorSheet();
  // The effect body does nothing on mount; it exists for its cleanup, which clears the loyalty
  // card state when the view unmounts.
  useEffect(
    () => () => {
      resetLoyaltyCards();
    },
    [resetLoyaltyCards],
  );
  return (
    <View style={styles.view} testID="loyaltyCardFormView">
      <Rows
        kind={ProfileCredentials.LoyaltyCards}
        record={data}
        labelOf={(field, label) => getLoyaltyCardsFieldLabel(data.supplierType, field, label)}
      />
      {canEdit && <LoyaltyCardViewActions credentialId={data.id} />}
    </View>
  );
}
