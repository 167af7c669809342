import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { images } from '@/ui/icons';
import { fontStyles } from '@/ui/styles';

const LOGO_WIDTH = 101;
const LOGO_HEIGHT = 96;

const buildStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    wrapper: { alignItems: 'center', width: '100%', gap: 4 },
    logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
    placeholder: {
      position: 'absolute',
      width: LOGO_WIDTH,
      height: LOGO_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    caption: {
      ...fontStyles.fsLabel,
      fontSize: 8,
      lineHeight: 12,
      color: theme.vornaColorFontSecondary,
      textAlign: 'center',
    },
    title: {
      ...fontStyles.fsH1,
      color: theme.vornaColorFontHeading,
      width: '100%',
      textAlign: 'left',
      marginTop: 12,
    },
  });

export const useAuthHeaderStyles = () => {
  const theme = useThemeContext();
  return useMemo(() => buildStyles(theme), [theme]);
};

export interface AuthHeaderProps {
  testID?: string;
  title?: string;
}

export function AuthHeader({ testID, title }: AuthHeaderProps) {
  const styles = useAuthHeaderStyles();
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={styles.wrapper}>
      <View>
        <Image
          source={images.logo}
          style={styles.logo}
          resizeMode="contain"
          testID={testID}
          onLoadEnd={() => setIsLoading(false)}
          accessibilityIgnoresInvertColors
        />
        {isLoading ? (
          <View style={styles.placeholder}>
            <ActivityIndicator />
          </View>
        ) : null}
      </View>
      <Text style={styles.caption}>{tryTranslate('цифровая платформа')}</Text>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}
