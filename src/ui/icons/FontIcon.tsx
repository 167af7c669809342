import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const SETS = {
  'material-community': MaterialCommunityIcons,
  material: MaterialIcons,
  ionicon: Ionicons,
  antdesign: AntDesign,
  feather: Feather,
  'font-awesome': FontAwesome,
} as const;

export type FontIconSet = keyof typeof SETS;

export interface FontIconProps {
  name: string;
  type?: FontIconSet;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type GlyphComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

/** A named glyph of a vector icon font (the badge, the info mark, the offline banner, route bullets). */
export function FontIcon({
  name,
  type = 'material-community',
  size,
  color,
  style,
  testID,
}: FontIconProps) {
  const Glyph = (SETS[type] ?? MaterialCommunityIcons) as unknown as GlyphComponent;
  return <Glyph name={name} size={size} color={color} style={style} testID={testID} />;
}
