/*
 * Shows the news item selected in the store: picture, date, title, subtitle and an HTML body.
 * Links and pictures pass the checks of htmlLinks before they are opened or drawn. Without a
 * selected item the screen draws nothing and goes back; with one, it reports the reading once,
 * after the first layout.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import { useSendMetric } from '@/state/slices/app';
import { navigateBack } from '@/core/navigation';
import { linking } from '@/platform/linking';

import { Background } from '@/ui/screen';
import { APP_FONTS } from '@/ui/styles';

import { isOpenableLink, isShownPicture } from './htmlLinks';
import { newsItemSelector } from './selectors';
import { useNewsItemStyles } from './useNewsStyles';

/**
 * Tells the renderer which nodes to skip: img tags whose src isShownPicture turns down. Text nodes
 * and other tags are kept.
 */
const isHiddenPicture = (node: unknown) => {
  const element = node as { type?: string; name?: string; attribs?: Record<string, string> };
  return element.type === 'tag' && element.name === 'img' && !isShownPicture(element.attribs?.src);
};

// the renderer drops any family it is not told of, the app's own included
const HTML_FONTS = [...defaultSystemFonts, ...Object.keys(APP_FONTS)];

/**
 * Kept outside the component so that its identity is the same at each render and gives the HTML
 * renderer no reason to rebuild.
 */
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      // A link that fails the check does nothing when pressed, and a failed opening is swallowed
      // so it doesn't become an unhandled rejection.
      if (isOpenableLink(href)) linking.openUrl(href).catch(() => undefined);
    },
  },
};

/** One news item with its HTML body. */
export function NewsItemScreen() {
  const styles = useNewsItemStyles();
  const { width } = useWindowDimensions();
  const sendMetric = useSendMetric();
  const item = useSelector(newsItemSelector);
  // A ref rather than state, as setting it must not cause a redraw.
  const read = useRef(false);

  // Leaving is a side effect, so it waits for the effect, and the render meanwhile returns null.
  useEffect(() => {
    if (!item) navigateBack();
  }, [item]);

  if (!item) return null;
  return (
    <Background testID="newsItemBackground">
      <ScrollView
        contentContainerStyle={styles.scroll}
        onLayout={() => {
          // Layout is reported again when the size changes, for instance on rotation, and the
          // metric must not be repeated.
          if (read.current) return;
          read.current = true;
          sendMetric({ eventName: 'Mob. Read News' });
        }}
      >
        <View style={styles.card}>
          {isShownPicture(item.image) && (
            <Image testID="newsItemImage" source={{ uri: item.image }} style={styles.picture} />
          )}
          <Text style={styles.date}>{item.date}</Text>
          <Text style={styles.title} testID="newsItemTitle">
            {item.title}
          </Text>
          {!!item.subtitle && <Text style={styles.subtitle}>{item.subtitle}</Text>}
          {!!item.description && (
            <RenderHTML
              source={{ html: item.description }}
              contentWidth={width - 64}
              baseStyle={styles.body}
              systemFonts={HTML_FONTS}
              renderersProps={renderersProps}
              ignoreDomNode={isHiddenPicture}
            />
          )}
        </View>
      </ScrollView>
    </Background>
  );
}
