/*
 * Shares the document picker and reads a picked file by fetching its address into a blob, then
 * encoding that as a data URL.
 */
import { pickDocuments } from './pick';
import type { DocumentPicker } from './types';

const readAsDataUrl = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });

export const documentPicker: DocumentPicker = {
  pickDocuments,
  readBase64: async (document) => {
    const response = await fetch(document.uri);
    const dataUrl = await readAsDataUrl(await response.blob());
    // Cuts after the first comma: "data:text/plain;base64,QUJD" gives "QUJD".
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
