import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import type { WebViewHandle } from '@/platform/webView';
import { fontStyles } from '@/ui/styles';
import { Button } from '@/ui/widgets';

export const webViewErrorStyle = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { ...fontStyles.fsBody1, textAlign: 'center' },
});

/** Drawn in place of a page that failed to load. */
export function WebViewError({ view }: { view: RefObject<WebViewHandle | null> }) {
  const theme = useThemeContext();
  return (
    <View
      style={[webViewErrorStyle.box, { backgroundColor: theme.colorGray1 }]}
      testID="webViewError"
    >
      <Text style={[webViewErrorStyle.text, { color: theme.vornaColorFont }]}>
        {tryTranslate(
          'Не удается загрузить страницу, так как устройство не подключено к интернету',
        )}
      </Text>
      <Button onPress={() => view.current?.reload()}>{tryTranslate('Обновить')}</Button>
    </View>
  );
}
