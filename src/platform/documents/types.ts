export interface PickedDocument {
  name: string;
  mimeType: string;
  /** Where the picked copy can be read: a file address (native) or a blob address (web). */
  uri: string;
  /** Bytes, when the picker knows them. */
  size?: number;
}

export interface DocumentPicker {
  /** Several files of any type; an empty list when cancelled. Fails with the picker's error. */
  pickDocuments(): Promise<PickedDocument[]>;
  /** The file's content in base64, without a prefix. */
  readBase64(document: PickedDocument): Promise<string>;
}
