/*
 * Draws one card of the news list: the date, a title cut at two lines and, when its address passes
 * isShownPicture, a picture. A tap puts the item's id into the news slice and then navigates; the
 * id travels through the slice because navigate is given none.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { navigate } from '@/core/navigation';
import type { NewsItem } from '@/state/slices/news';
import { useActions } from '@/state/store';

import { isShownPicture } from './htmlLinks';
import { newsActions } from './thunks';
import { useNewsStyles } from './useNewsStyles';

export interface NewsPanelProps extends Pick<NewsItem, 'id' | 'title' | 'date' | 'image'> {
  /** Every card but the first keeps the list's gap above it. */
  isSpaced?: boolean;
}

/** One news card; a tap opens the item. */
function NewsPanelBody({ id, title, date, image, isSpaced = false }: NewsPanelProps) {
  const styles = useNewsStyles();
  const { setNewsItemSelected } = useActions(newsActions);
  return (
    <Pressable
      testID="newsPanel"
      accessibilityRole="button"
      style={isSpaced ? styles.spacedCard : styles.card}
      onPress={() => {
        // Selecting comes before navigating, so the opened screen finds this item selected on its
        // first render.
        setNewsItemSelected(id);
        navigate('NewsStack');
      }}
    >
      <View style={styles.cardText}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      {isShownPicture(image) && (
        <Image testID="newsPanelImage" source={{ uri: image }} style={styles.picture} />
      )}
    </Pressable>
  );
}

/**
 * The list passes separate values instead of the item object, so memo's shallow comparison can
 * skip cards whose values stay equal when a page is appended.
 */
export const NewsPanel = memo(NewsPanelBody);
