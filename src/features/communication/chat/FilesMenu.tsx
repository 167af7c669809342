/*
 * Adds files from the camera, the gallery or the document picker to the unsent message. All three
 * sources end in attachFiles, which merges the new files with those in the store, saves the list
 * and shows at most one toast. The functions take access to the store as an argument, so they work
 * outside a component. Each closes the sheet with navigateBack, but at its own moment: the gallery
 * before picking, the other two after attaching.
 */
import { Platform, View } from 'react-native';

import { showGallery, toAttachedFile, getExtension, type AttachedFile } from '@/core/files';
import { sendToSentry } from '@/core/metrics';
import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { documentPicker, type PickedDocument } from '@/platform/documents';
import { gallery } from '@/platform/gallery';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@/state/store';
import { setChatAttachedFiles } from '@/state/slices/chat';
import { showToast } from '@/ui/toast';
import { Tile } from '@/ui/widgets';

import { appendAttachments, isTooLarge } from './attachments';
import { MAX_CHAT_ATTACHMENTS } from './constants';
import { chatAttachedFilesSelector } from './selectors';
import { useFormStyles } from './useChatStyles';

/**
 * Covers both spellings, "canceled" and "cancelled"; a rejection with such a message is the user's
 * choice and is not reported.
 */
const CANCELLED = /cancel/i;

/** Appends picked files to the unsent message; tells the user what was left out and why. */
export interface ChatStoreAccess {
  dispatch: AppDispatch;
  /**
   * A getter and not a snapshot: the attached files may change while a picker is open, so they are
   * read once it has returned.
   */
  getState: () => RootState;
}

/**
 * The skipped count stands for files the caller already left out for their size, and is added to
 * those found too large here. If both limits are hit, only the count toast shows: overCount 1 with
 * skipped 2 says nothing about size.
 */
export const attachFiles = (
  { dispatch, getState }: ChatStoreAccess,
  picked: readonly AttachedFile[],
  skipped = 0,
) => {
  const { files, tooLarge, overCount } = appendAttachments(
    chatAttachedFilesSelector(getState()),
    picked,
  );
  dispatch(setChatAttachedFiles(files));
  if (overCount > 0) {
    showToast({
      type: 'error',
      text1: tryTranslate('Файл не прикреплён'),
      text2: tryTranslate('Можно прикрепить не более 10 файлов'),
    });
  } else if (tooLarge + skipped > 0) {
    showToast({
      type: 'error',
      text1: tryTranslate('Файл не прикреплён'),
      text2: tryTranslate('Размер файла — не более 10 МБ'),
    });
  }
};

/**
 * A document without a name gets an empty extension, as there is nothing to read it from.
 */
const recordOf = (document: PickedDocument, fileBase: string): AttachedFile => ({
  name: document.name,
  type: document.mimeType,
  extension: document.name ? getExtension(document.name) : '',
  fileBase,
});

export const takePhoto = async (access: ChatStoreAccess): Promise<void> => {
  if (Platform.OS === 'android') {
    // the answer does not matter: the camera itself tells a refusal
    await gallery.requestCameraPermission().catch(() => false);
  }
  let photos;
  try {
    photos = await gallery.takePhoto();
  } catch {
    return; // a refused permission among the causes: the sheet stays open
  }
  // No photo means nothing to attach, and the sheet stays open for another choice.
  if (photos.length === 0) return;
  attachFiles(access, photos.map(toAttachedFile));
  navigateBack();
};

/**
 * The sheet is already closed when the gallery opens, so a visit that picks nothing does not come
 * back to it.
 */
export const pickFromGallery = (access: ChatStoreAccess): void => {
  navigateBack();
  showGallery((files) => {
    if (files.length) attachFiles(access, files);
  });
};

export const pickDocuments = async (access: ChatStoreAccess): Promise<void> => {
  let documents: PickedDocument[];
  try {
    documents = await documentPicker.pickDocuments();
  } catch (error) {
    // A rejection need not be an Error; without a message the thrown value itself is tested as
    // text.
    if (!CANCELLED.test(String((error as Error)?.message ?? error))) {
      sendToSentry(error, { info: 'Chat. Catch selectDocumentHandler' });
    }
    return;
  }
  if (documents.length === 0) return;
  const room = MAX_CHAT_ATTACHMENTS - chatAttachedFilesSelector(access.getState()).length;
  // Too large files are never read into memory.
  const fitting = documents.filter((document) => !isTooLarge(document.size ?? 0));
  // The floor of 0 matters: slice(0, -1) would take all but the last file instead of none. With
  // room for 2 and 5 fitting files, two are read.
  const toRead = fitting.slice(0, Math.max(0, room));
  try {
    // One failed read rejects the whole batch: nothing is attached, a toast shows and the sheet
    // stays open.
    const contents = await Promise.all(
      toRead.map((document) => documentPicker.readBase64(document)),
    );
    const records = toRead.map((document, index) => recordOf(document, contents[index] ?? ''));
    // Files beyond the room go along unread, with empty content, so that they still count against
    // the limit; in the example, three such records follow the two that were read. Those too large
    // are passed on only as a number.
    attachFiles(
      access,
      [...records, ...fitting.slice(toRead.length).map((document) => recordOf(document, ''))],
      documents.length - fitting.length,
    );
  } catch {
    showToast({ type: 'error', text1: tryTranslate('Не удалось прочитать файл') });
    return;
  }
  navigateBack();
};

/** The three sources of attachments, drawn inside a sheet. */
export function FilesMenu() {
  const styles = useFormStyles();
  const store = useStore<RootState>();
  // Taken from the store without a subscription, so the menu does not redraw as files change and a
  // press still works on the current list.
  const access: ChatStoreAccess = {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState,
  };
  return (
    <View style={styles.menu} testID="chatFilesMenu">
      <Tile iconPrefix="Camera" testID="chatTakePhoto" onPress={() => void takePhoto(access)}>
        {tryTranslate('Сделать фото')}
      </Tile>
      <Tile
        iconPrefix="EmptyImage"
        testID="chatPickGallery"
        onPress={() => pickFromGallery(access)}
      >
        {tryTranslate('Выбрать из галереи')}
      </Tile>
      <Tile iconPrefix="Document" testID="chatPickFile" onPress={() => void pickDocuments(access)}>
        {tryTranslate('Выбрать файл')}
      </Tile>
    </View>
  );
}
