/*
 * Shows an error text with a button that reloads the page through the web view's handle. The ref
 * is read at the press, not at render, and while it is null the press does nothing.
 */
import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import { tryTranslate } from '@/core/translation';
import type { WebViewHandle } from '@/platform/webView';
import { Button } from '@/ui/widgets';

import { useWebViewStyles } from './useWebViewStyles';

/** Drawn in place of a page that failed to load. */
export function WebViewError({ view }: { view: RefObject<WebViewHandle | null> }) {
  const { styles } = useWebViewStyles();
  return (
    <View style={styles.errorBox} testID="webViewError">
      <Text style={styles.errorText}>
        {tryTranslate(
          'Не удается загрузить страницу, так как устройство не подключено к интернету',
        )}
      </Text>
      <Button onPress={() => view.current?.reload()}>{tryTranslate('Обновить')}</Button>
    </View>
  );
}
