/**
 * Reads files into data URLs through `FileReader` and packs them with their name, size and type
 * into plain objects.
 */
export interface Base64File {
  lastModified: number;
  name: string;
  size: number;
  type: string;
  fileBase: string;
}

/** The file's content as a data URL (MIME type and base64). */
export const toBase64 = (file: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });

/**
 * The result keeps the order of the files. One file that cannot be read rejects the whole call.
 */
export const getArrayWithBase64ByFiles = (files: readonly File[]): Promise<Base64File[]> =>
  Promise.all(
    files.map(async (file) => ({
      lastModified: file.lastModified,
      name: file.name,
      size: file.size,
      type: file.type,
      fileBase: await toBase64(file),
    })),
  );
