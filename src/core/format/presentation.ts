import type { ViewStyle } from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '@/core/config';
import { readChannels } from '@/core/theme/colorMix';
import { tryTranslate } from '@/core/translation';
import { clipboard } from '@/platform/clipboard';

import { showSnackbar } from './snackbar';

export const hex2rgba = (color: string, opacity = 1): string => {
  const [red, green, blue] = readChannels(color);
  return `rgba(${red},${green},${blue},${opacity})`;
};

export const getTabBarStyle = (backgroundColor: string): ViewStyle => ({
  backgroundColor,
  borderTopWidth: 0,
  minHeight: BOTTOM_BAR_HEIGHT,
});

export const COPY_SNACKBAR_DURATION = 3000;

/** Copies the text and confirms it with the label; says nothing when the device refuses. */
export const copyToClipboardHandler = async (
  text: string,
  label: string,
  backgroundColor: string,
): Promise<void> => {
  try {
    await clipboard.setText(text);
  } catch (error) {
    console.warn('Clipboard refused the text', error instanceof Error ? error.message : '');
    return;
  }
  showSnackbar({
    text: tryTranslate('{{label}} скопирован', { label }),
    backgroundColor,
    duration: COPY_SNACKBAR_DURATION,
  });
};

export const getEmptyCaption = (): string => tryTranslate('Не указано');

export const getExpenseReportButtonText = (reportExists: boolean): string =>
  reportExists ? tryTranslate('Открыть отчет') : tryTranslate('Сформировать отчет');

export const capitalizeFirstLetter = (text: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
