/*
 * Shows the document types of the chosen country as tiles in a bottom sheet and handles the
 * choice. Choosing another type stores it in the form, drops the old schema, requests the new one
 * and closes the sheet without waiting for the answer. The form underneath reads the same store
 * and redraws when the schema arrives. The opener at the end lets the type select and the
 * automatic prompt share one sheet.
 */
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { SvgIcon } from '@/ui/icons';

import { documentTypeIcon, type CredentialId, type IdentityDocumentType } from '../model';
import {
  documentsCurDocumentTypeSelector,
  documentsDocumentTypesSelector,
  documentsFormCountrySelector,
  isProfilePropertyLoadingSelector,
} from '../selectors';
import { documentsActions } from '../thunks';
import { useDocumentTypesStyles } from './useDocumentTypesStyles';

interface CredentialProps {
  credentialId: CredentialId;
}

/** The types of the chosen country as tiles; a new type asks for its fields. */
export function DocumentTypes({ credentialId }: CredentialProps) {
  const { styles, theme } = useDocumentTypesStyles();
  const types = useSelector(documentsDocumentTypesSelector);
  const country = useSelector(documentsFormCountrySelector);
  const current = useSelector(documentsCurDocumentTypeSelector);
  const isLoading = useSelector(isProfilePropertyLoadingSelector);
  const { setDocumentsFormFields, setDocumentsData, getDocumentFieldsSchema } =
    useActions(documentsActions);
  const choose = (type: IdentityDocumentType) => {
    // Choosing the current type again just closes the sheet, so the loaded schema stays and no
    // request is sent. Both ids go through Number, so "5" and 5 count as the same type.
    if (current && Number(current.id) === Number(type.id)) {
      navigateBack();
      return;
    }
    // The type must be stored before the schema request, which receives only the credential id and
    // takes the country and type from the store.
    setDocumentsFormFields({ documentType: type });
    // Emptying the schema removes the old type's fields at once, so they cannot be filled in while
    // the new ones load.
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
          // Tiles stand two to a row, so an odd count leaves the last one alone and it takes the
          // full width. With 3 types the tile at index 2 is wide; with 4 none is.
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

/**
 * The sheet's content subscribes to the store itself, so only the id has to be passed, and types
 * that load later still appear in an open sheet.
 */
export const openDocumentTypes = (credentialId: CredentialId) =>
  navigateToCustomBottomSheet({
    screenName: 'SecondBottomSheetScreen',
    title: tryTranslate('Тип документа'),
    testID: 'documentTypesSheet',
    renderContent: () => <DocumentTypes credentialId={credentialId} />,
  });
