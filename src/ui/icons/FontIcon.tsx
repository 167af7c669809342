import type { StyleProp, TextStyle } from 'react-native';

import {
  AntDesign,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from './fontSets';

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

/** A named glyph of a vector icon font (the badge, the info mark, the offline banner, route bullets). */
export function FontIcon({
  name,
  type = 'material-community',
  size,
  color,
  style,
  testID,
}: FontIconProps) {
  const Glyph = SETS[type] ?? MaterialCommunityIcons;
  return <Glyph name={name} size={size} color={color} style={style} testID={testID} />;
}
