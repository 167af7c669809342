import { MAX_UPLOAD_FILE_SIZE } from '@/core/config';
import { getExtension, type AttachedFile } from '@/core/files';
import { tryTranslate } from '@/core/translation';
import { documentPicker, type PickedDocument } from '@/platform/documents';
import { showToast } from '@/ui/toast';

export type FormAttachment = AttachedFile & { key?: string };

/**
 * The picked documents as attachments: a file over 10 MiB is refused with a toast of its own, a
 * file that cannot be read is left out. `isComplete` tells whether every picked file was taken.
 */
export const readPickedDocuments = async (
  picked: readonly PickedDocument[],
  now: () => number = Date.now,
): Promise<{ files: FormAttachment[]; isComplete: boolean }> => {
  const files: FormAttachment[] = [];
  let isComplete = true;
  for (const document of picked) {
    if (document.size !== undefined && document.size > MAX_UPLOAD_FILE_SIZE) {
      isComplete = false;
      showToast({
        type: 'error',
        text1: tryTranslate('Не удалось добавить файл'),
        text2: tryTranslate('Максимальный вес файла 10 МБ'),
      });
      continue;
    }
    try {
      const fileBase = await documentPicker.readBase64(document);
      files.push({
        name: document.name,
        type: document.mimeType,
        fileBase,
        extension: document.name ? getExtension(document.name) : '',
        key: `${document.name}${now()}`,
      });
    } catch {
      isComplete = false;
    }
  }
  return { files, isComplete };
};
