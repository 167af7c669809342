import { tryTranslate } from '@/core/translation';
import { getStoreData } from '@/core/metrics';
import { linking } from '@/platform/linking';
import { showToast } from '@/ui/toast';

const showStoreError = () =>
  showToast({
    type: 'error',
    text1: tryTranslate('Не удалось открыть магазин приложений'),
    text2: tryTranslate('Попробуйте обновить приложение позже'),
  });

/** Opens the listing of the store that installed the app; a page that will not open says so. */
export const openStorePage = async (): Promise<boolean> => {
  try {
    const { url } = await getStoreData();
    if (!url || !(await linking.canOpenUrl(url))) {
      showStoreError();
      return false;
    }
    await linking.openUrl(url);
    return true;
  } catch {
    showStoreError();
    return false;
  }
};
