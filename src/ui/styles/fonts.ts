import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { useFonts } from 'expo-font';

/** The two cuts that `fontStyles` names by family. */
export const APP_FONTS = {
  'Inter-Regular': Inter_400Regular,
  'Inter-SemiBold': Inter_600SemiBold,
} as const;

/**
 * True once the app's fonts are ready to draw. A font that fails to load must not keep the app
 * blank, so a load error also counts as ready (texts then fall back to the system face).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
