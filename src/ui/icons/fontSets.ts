import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// not the folder's index: its lazy screens draw kit buttons, which draw these icons
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export type GlyphComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

// Each set carries a glyph table of up to 180 KB: a set is fetched when a glyph of it first shows.
const glyphSet = (load: () => Promise<{ default: unknown }>): GlyphComponent =>
  lazyComponent(async () => (await load()).default as GlyphComponent);

export const AntDesign = glyphSet(() => import('@expo/vector-icons/AntDesign'));
export const Feather = glyphSet(() => import('@expo/vector-icons/Feather'));
export const FontAwesome = glyphSet(() => import('@expo/vector-icons/FontAwesome'));
export const Ionicons = glyphSet(() => import('@expo/vector-icons/Ionicons'));
export const MaterialCommunityIcons = glyphSet(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
export const MaterialIcons = glyphSet(() => import('@expo/vector-icons/MaterialIcons'));
