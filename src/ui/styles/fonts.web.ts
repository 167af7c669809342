import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';

/** The two cuts that `fontStyles` names by family. */
export const APP_FONTS = {
  'Inter-Regular': Inter_400Regular,
  'Inter-SemiBold': Inter_600SemiBold,
} as const;

export const FONT_FACES_ID = 'app-font-faces';

/** The page's rules for the app's faces; a browser fetches a face when a text first uses it. */
export const fontFaceRules = (fonts: Readonly<Record<string, unknown>>): string =>
  Object.entries(fonts)
    // a web bundle hands each font file over as its address
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(
      ([family, url]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}`,
    )
    .join('\n');

/**
 * A browser draws at once and swaps the faces in when they arrive, so nothing waits for them: the
 * page only gets their rules, once, without the font loader a device needs.
 */
export function useAppFonts(): boolean {
  if (typeof document !== 'undefined' && !document.getElementById(FONT_FACES_ID)) {
    const style = document.createElement('style');
    style.id = FONT_FACES_ID;
    style.textContent = fontFaceRules(APP_FONTS);
    document.head.appendChild(style);
  }
  return true;
}
