import type * as DocumentPickerModule from 'expo-document-picker';

import type { PickedDocument } from './types';

let loaded: Promise<typeof DocumentPickerModule> | undefined;

// The picker's web build is a file input, so both platforms share this path.
export const pickDocuments = async (): Promise<PickedDocument[]> => {
  // Fetched on first use, so start-up stays light.
  loaded ??= import('expo-document-picker').catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  const DocumentPicker = await loaded;
  const result = await DocumentPicker.getDocumentAsync({
    multiple: true,
    type: '*/*',
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets) return [];
  return result.assets.map(({ name, mimeType, uri, size }) => ({
    name: name ?? '',
    mimeType: mimeType ?? '',
    uri,
    size: size ?? undefined,
  }));
};
