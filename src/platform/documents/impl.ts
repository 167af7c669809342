import { Platform } from 'react-native';

import { deviceFiles } from '@/platform/files';

import { pickDocuments } from './pick';
import type { DocumentPicker } from './types';

const localPath = (uri: string) => {
  // iOS hands out a percent-encoded file address; Android's content addresses are read as given.
  const path = Platform.OS === 'ios' ? decodeURIComponent(uri) : uri;
  return path.replace(/^file:\/\//, '');
};

export const documentPicker: DocumentPicker = {
  pickDocuments,
  readBase64: (document) => deviceFiles.readBase64(localPath(document.uri)),
};
