import { Image, Pressable, Text, View } from 'react-native';

import { navigate } from '@/core/navigation';
import type { NewsItem } from '@/state/slices/news';
import { useActions } from '@/state/store';

import { isShownPicture } from './htmlLinks';
import { newsActions } from './thunks';
import { useNewsStyles } from './useNewsStyles';

/** One news card; a tap opens the item. */
export function NewsPanel({ id, title, date, image }: NewsItem) {
  const styles = useNewsStyles();
  const { setNewsItemSelected } = useActions(newsActions);
  return (
    <Pressable
      testID="newsPanel"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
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
