/*
 * Shows the news list and drives its paging. On mount it takes over the first page requested at
 * the tab's tap, or requests one itself; the thunks write the answer to the news slice, and the
 * selectors bring it back here. Further pages are requested through loadMore, reached from
 * scrolling or from a list that doesn't fill its view. Measured heights live in a ref shared by
 * the layout and scroll handlers, so updating them causes no render.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  View,
  type NativeScrollEvent,
} from 'react-native';

import { useSendMetric } from '@/state/slices/app';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import type { NewsItem } from '@/state/slices/news';
import { useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { Background, ContentProblem } from '@/ui/screen';

import { newsActions, newsAtTap } from './thunks';
import { NewsPanel } from './NewsPanel';
import {
  isNewsRefreshingSelector,
  newsErrorSelector,
  newsIsAllItemsLoadedSelector,
  newsIsErrorSelector,
  newsIsLoadingSelector,
  newsIsNetworkErrorSelector,
  newsSelector,
} from './selectors';
import { useNewsStyles } from './useNewsStyles';

/**
 * An id may be a number or a string, while the list needs string keys.
 */
const keyOf = (item: NewsItem) => String(item.id);

const END_THRESHOLD = 0.85;
/**
 * True when less than 0.85 of a view height is left below the visible part. With a view of 800 the
 * limit is 680: content of 1500 at offset 0 leaves 700, so not yet; at offset 21 it leaves 679, so
 * yes.
 */
const isNearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentSize.height - contentOffset.y - layoutMeasurement.height <
  END_THRESHOLD * layoutMeasurement.height;
const renderItem = ({ item, index }: { item: NewsItem; index: number }) => (
  <NewsPanel
    id={item.id}
    title={item.title}
    date={item.date}
    image={item.image}
    isSpaced={index > 0}
  />
);

/**
 * Defined at module level, so its identity stays the same between renders of the screen and the
 * list doesn't remount it; it reads the loading flag from the store itself.
 */
function FlatListFooter() {
  const styles = useNewsStyles();
  const theme = useThemeContext();
  const isLoading = useSelector(newsIsLoadingSelector);
  if (!isLoading) return null;
  return (
    <View style={styles.footer}>
      <ActivityIndicator testID="newsFooterLoader" color={theme.vornaColorIconBrand} />
    </View>
  );
}

/** The agency's news, ten at a time. */
export function NewsScreen() {
  const styles = useNewsStyles();
  const theme = useThemeContext();
  const sendMetric = useSendMetric();
  const { getNews, getMoreNewsItems, closeErrorModal } = useActions(newsActions);
  const items = useSelector(newsSelector);
  const isLoading = useSelector(newsIsLoadingSelector);
  const isNetworkError = useSelector(newsIsNetworkErrorSelector);
  const isError = useSelector(newsIsErrorSelector);
  const error = useSelector(newsErrorSelector);
  const isAllLoaded = useSelector(newsIsAllItemsLoadedSelector);
  const isRefreshing = useSelector(isNewsRefreshingSelector);
  // onLayout fires again whenever the view's size changes; this flag limits the opening metric to
  // one per mount.
  const opened = useRef(false);
  // The list's own end check runs as soon as the first page is drawn, and ten cards end within a
  // screen of its top: a further page is asked for only on a scroll, unless the cards leave room.
  const size = useRef({ content: 0, view: 0, askedAt: -1 });
  const loadMore = () => {
    // Scroll events can repeat before a render brings the new isLoading into this closure, so the
    // content height of the last request is compared too. After asking at 1500, another event at
    // 1500 is ignored, while one at 2900, with new cards drawn, passes. The initial -1 matches no
    // real height.
    if (isAllLoaded || isLoading || size.current.askedAt === size.current.content) return;
    size.current.askedAt = size.current.content;
    void getMoreNewsItems();
  };

  useEffect(() => {
    // the tab's tap asked for it while this screen's code was fetched
    if (!newsAtTap.take()) void getNews();
  }, [getNews]);
  // Pressing the sheet's button empties the stored message and sets the status to Ready.
  useErrorBottomSheet({ isError, errorMessage: error, onPress: closeErrorModal });

  return (
    <Background testID="newsBackground" mix={styles.content}>
      <View
        style={styles.content}
        onLayout={() => {
          if (opened.current) return;
          opened.current = true;
          sendMetric({ eventName: ' Mob. Open News.' });
        }}
      >
        <ContentProblem
          isContent={items.length > 0}
          isLoading={isLoading}
          isNetworkError={isNetworkError}
          activityIndicator={{
            style: styles.loader,
            size: 'large',
            color: theme.vornaColorIconBrand,
          }}
          nothingFoundProps={{ title: tryTranslate('Новостей пока нет') }}
          networkErrorProps={{ onPress: () => void getNews() }}
        >
          <FlatList
            testID="newsList"
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            // what a 390x844 phone shows of the first page; the rest follows right after
            initialNumToRender={9}
            ListFooterComponent={FlatListFooter}
            contentContainerStyle={styles.list}
            onLayout={(event) => {
              size.current.view = event.nativeEvent.layout.height;
            }}
            onContentSizeChange={(_, height) => {
              size.current.content = height;
            }}
            onEndReachedThreshold={END_THRESHOLD}
            onEndReached={() => {
              // Cards of 600 in a view of 800 can't be scrolled, so this is where the next page
              // gets requested; once the content is taller than the view, onScroll takes over.
              if (size.current.content <= size.current.view) loadMore();
            }}
            scrollEventThrottle={100}
            onScroll={(event) => {
              if (isNearEnd(event.nativeEvent)) loadMore();
            }}
            refreshControl={
              Platform.OS === 'web' ? undefined : (
                <RefreshControl refreshing={isRefreshing} onRefresh={() => void getNews(true)} />
              )
            }
          />
        </ContentProblem>
      </View>
    </Background>
  );
}
