import { useEffect, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Platform, View } from 'react-native';

import { afterFirstPaint, firstScreen, sharedRetry } from '@/core/schedule';
// not the folder's index: its lazy screens draw kit buttons, which draw these icons
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export type GlyphComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

/** A glyph whose set could not be fetched keeps its place and is drawn once a later fetch succeeds. */
function GlyphPlace({
  size,
  style,
  testID,
  whenFetched,
  retry,
}: {
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  whenFetched: (onLoaded: () => void) => () => void;
  retry: () => void;
}) {
  useEffect(() => whenFetched(retry), [whenFetched, retry]);
  const side = size ?? 12;
  return <View style={[style, { width: side, height: side }]} testID={testID} />;
}

// A browser fetches a set once the first screen's frame is drawn: its glyph table came before it.
const afterFirstFrame = (): Promise<void> =>
  Platform.OS !== 'web' || firstScreen.isDrawn()
    ? Promise.resolve()
    : new Promise((resolve) => afterFirstPaint(resolve));

// Each set carries a glyph table of up to 180 KB: a set is fetched when a glyph of it first shows.
const glyphSet = (load: () => Promise<{ default: unknown }>): GlyphComponent => {
  const fetchSet = async () => {
    await afterFirstFrame();
    const set = (await load()).default as GlyphComponent & { loadFont?: () => Promise<void> };
    // A browser fetches the set's font too: a failed fetch is then this set's, tried again, not an
    // error the glyph leaves unhandled.
    if (Platform.OS === 'web') await set.loadFont?.();
    return set as GlyphComponent;
  };
  const whenFetched = sharedRetry(fetchSet);
  return lazyComponent(fetchSet, null, (retry, props) => (
    <GlyphPlace
      size={props.size as number | undefined}
      style={props.style as StyleProp<TextStyle>}
      testID={props.testID as string | undefined}
      whenFetched={whenFetched}
      retry={retry}
    />
  ));
};

export const AntDesign = glyphSet(() => import('@expo/vector-icons/AntDesign'));
export const Feather = glyphSet(() => import('@expo/vector-icons/Feather'));
export const FontAwesome = glyphSet(() => import('@expo/vector-icons/FontAwesome'));
export const Ionicons = glyphSet(() => import('@expo/vector-icons/Ionicons'));
export const MaterialCommunityIcons = glyphSet(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
export const MaterialIcons = glyphSet(() => import('@expo/vector-icons/MaterialIcons'));
