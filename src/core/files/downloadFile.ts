import { Platform } from 'react-native';

import { sendToSentry } from '@/core/metrics';
import { tryTranslate } from '@/core/translation';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceFiles } from '@/platform/files';
import { hostMessages } from '@/core/host';

import { showAlert } from './alert';
import { toSafeFileName, withTimestamp } from './fileName';
import type { ServerFile } from './types';

const WEB_ADDRESS = /^https?:\/\//i;
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

// The file name stays out of the report: it may hold a traveller's name.
const reportFailure = (error: unknown, info: string) => {
  sendToSentry(error, { info });
  hostMessages.toast({ type: 'error', text1: tryTranslate('Не удалось скачать файл') });
};

// Android before 13 (API level 33) asks for the storage permission at run time.
const needsStoragePermission = () =>
  Platform.OS === 'android' && deviceInfo.getPlatformVersion() < 33;

const joinPath = (folder: string, name: string) =>
  folder ? `${folder.replace(/\/+$/, '')}/${name}` : name;

/** Saves a server file on the device, then lets the user open or pass it on. */
export const downloadFile = (file: ServerFile): void => {
  void runDownload(file);
};

export async function runDownload(file: ServerFile): Promise<void> {
  if (needsStoragePermission()) {
    let granted: boolean;
    try {
      granted = await deviceFiles.requestStorageWrite();
    } catch {
      return;
    }
    if (!granted) {
      showAlert(tryTranslate('Нет доступа к внутреннему хранилищу.'));
      return;
    }
  }

  const name = withTimestamp(toSafeFileName(file.name ?? ''), Date.now());
  const mime = file.type ?? '';
  let path: string;
  try {
    path = joinPath(await deviceFiles.downloadDir(), name);
  } catch (error) {
    reportFailure(error, 'Error fetch file');
    return;
  }

  let exists = false;
  try {
    exists = await deviceFiles.exists(path);
  } catch {
    // An unreadable target is left for the download itself to report.
  }
  if (exists) {
    try {
      await deviceFiles.remove(path);
    } catch {
      showAlert(tryTranslate('Произошла непредвиденная ошибка'));
      return;
    }
  }

  const url = file.url?.trim();
  if (!url) {
    showAlert(tryTranslate('Невозможно скачать только что добавленный файл'));
    return;
  }

  let saved: string;
  try {
    // Only web addresses: a server-given file:// or content:// address would copy device files.
    if (HAS_SCHEME.test(url) && !WEB_ADDRESS.test(url)) {
      throw new Error('Unsupported file address scheme');
    }
    saved = await deviceFiles.download({ url, path, mime, title: name });
  } catch (error) {
    reportFailure(error, 'Error fetch file');
    return;
  }

  if (Platform.OS === 'android') {
    try {
      await deviceFiles.openWithChooser(saved, mime);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (/no application found/i.test(message)) {
        showAlert(tryTranslate('Нет приложения для открытия файла'));
      }
    }
    return;
  }

  if (Platform.OS === 'ios') {
    let content: string;
    try {
      content = await deviceFiles.readBase64(saved);
    } catch (error) {
      reportFailure(error, 'Error converted into base64 file');
      return;
    }
    try {
      await deviceFiles.writeBase64(saved, content);
    } catch (error) {
      reportFailure(error, 'Error writeFile file');
      return;
    }
    await deviceFiles.presentActions(saved).catch(() => undefined);
  }
}
