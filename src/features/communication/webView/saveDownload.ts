import { sendToSentry } from '@/core/metrics';
import { tryTranslate } from '@/core/translation';
import { deviceFiles } from '@/platform/files';

import { downloadTarget } from './download';

/**
 * A file the page downloads (iOS): fetched into the app's documents under its own name, then
 * offered in the system's share menu. A failed fetch shows nothing.
 */
export const saveDownload = async (downloadUrl: string): Promise<void> => {
  try {
    const { fileName, mime } = downloadTarget(downloadUrl);
    const folder = await deviceFiles.downloadDir();
    const path = await deviceFiles.download({
      url: downloadUrl,
      path: `${folder}/${fileName}`,
      mime,
      title: tryTranslate('Сохранить файл'),
    });
    await deviceFiles.presentActions(path).catch(() => undefined);
  } catch (error) {
    sendToSentry(error, { info: 'WebView. Download failed' });
  }
};
