import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useThemeContext } from '@/core/theme';

interface SeparatorProps {
  mix?: StyleProp<ViewStyle>;
}

export function useSeparatorStyle({ mix }: SeparatorProps): StyleProp<ViewStyle>[] {
  const theme = useThemeContext();
  return useMemo(
    // No margin of its own: on the web this inline base would override a caller's margin class.
    () => [
      {
        alignSelf: 'stretch',
        borderBottomWidth: 1,
        borderBottomColor: theme.colorGray1,
      },
      mix,
    ],
    [theme, mix],
  );
}

/** A thin horizontal divider across its parent. */
export function Separator({ mix }: SeparatorProps) {
  const style = useSeparatorStyle({ mix });
  return <View style={style} testID="separator" />;
}
