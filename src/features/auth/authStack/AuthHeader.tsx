/*
 * Draws the logo, its caption and an optional title above the sign-in forms, with a spinner over
 * the logo until the image has finished loading.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { tryTranslate } from '@/core/translation';
import { images } from '@/ui/icons';

import { useAuthHeaderStyles } from './useAuthHeaderStyles';

export interface AuthHeaderProps {
  /**
   * Lands on the logo image, not on the wrapper.
   */
  testID?: string;
  /**
   * Left out or empty, no title line is drawn.
   */
  title?: string;
}

export function AuthHeader({ testID, title }: AuthHeaderProps) {
  const styles = useAuthHeaderStyles();
  // Cleared by onLoadEnd, which fires after a failed load as well, so the spinner cannot stay for
  // good.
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
