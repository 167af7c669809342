/*
 * Draws the chat from the store: selectors give the messages and the loading and error flags, and
 * the chat actions fetch again or close an error. Messages are reversed and shown in an inverted
 * list, which puts the newest at the bottom. With the chat off, stored messages can still be read
 * and a notice is added, inside the list if there are messages and above the composer if not. The
 * composer is drawn in either case.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FlatList, Platform, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { appInfoIsChatEnabled } from '@/state/slices/app';
import type { ChatMessage } from '@/state/slices/chat';
import { useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { Background, ContentProblem } from '@/ui/screen';

import { chatActions } from './thunks';
import { REFRESHING_MESSAGES } from './constants';
import { EnableNotification } from './EnableNotification';
import { Form, FormLoader } from './Form';
import { MessagePanel } from './MessagePanel';
import { setChatRouteKey } from './routeParams';
import {
  chatErrorSelector,
  chatIsErrorSelector,
  chatIsLoadingSelector,
  chatIsNetworkErrorSelector,
  chatIsRefreshingSelector,
  chatMessagesSelector,
  isChatMessagesLengthSelector,
  isFormLoadingSelector,
} from './selectors';
import { useChatPolling } from './useChatPolling';
import { useChatStyles } from './useChatStyles';

const keyOf = (message: ChatMessage) => String(message.id);
/**
 * The index counts in the reversed list, so 0 is the newest message.
 */
const renderMessage: ListRenderItem<ChatMessage> = ({ item, index }) => (
  <MessagePanel message={item} index={index} />
);

/**
 * Given to the list as its header, which inversion moves to the bottom, under the newest message.
 * It stays empty without messages, because the screen then draws the notice itself and would show
 * it twice.
 */
function MessagesListFooter() {
  const styles = useChatStyles();
  const hasMessages = useSelector(isChatMessagesLengthSelector);
  const isChatEnabled = !!useSelector(appInfoIsChatEnabled);
  if (!hasMessages) return null;
  return isChatEnabled ? <View style={styles.footerSpacer} /> : <EnableNotification inList />;
}

/** The conversation with the agency, newest message at the bottom, and the composer. */
export function ChatScreen() {
  const styles = useChatStyles();
  const route = useRoute<ScreenProps<'ChatScreen'>['route']>();
  const isFocused = useIsFocused();
  const { getMessages, closeErrorModal, takeServiceInfo } = useActions(chatActions);
  const messages = useSelector(chatMessagesSelector);
  // An empty chat counts as content only while the chat is off, so the notice stands there in
  // place of "Сообщений нет".
  const hasMessages = messages.length > 0;
  // An unset switch counts as off.
  const isChatEnabled = !!useSelector(appInfoIsChatEnabled);
  const isLoading = useSelector(chatIsLoadingSelector);
  const isNetworkError = useSelector(chatIsNetworkErrorSelector);
  const isError = useSelector(chatIsErrorSelector);
  const error = useSelector(chatErrorSelector);
  const isRefreshing = useSelector(chatIsRefreshingSelector);
  const isFormLoading = useSelector(isFormLoadingSelector);
  // Undefined until the first layout; afterwards it gives the empty and network-error views the
  // height of the area above the composer.
  const [height, setHeight] = useState<number>();

  // As an effect event it sees the current route without being a dependency, so the effect can
  // keep its empty list. The function it returns passes through the effect as its cleanup and
  // clears the route key when the screen unmounts.
  const takeHeader = useEffectEvent(() => {
    takeServiceInfo(route.params);
    setChatRouteKey(route.key);
    return () => setChatRouteKey(null);
  });
  // the header is taken once per visit
  useEffect(() => takeHeader(), []);
  useChatPolling(isFocused);
  useErrorBottomSheet({ isError, errorMessage: error, onPress: closeErrorModal });

  // Copied first because reverse works in place and would change the store's own array. Messages
  // 1, 2, 3 become 3, 2, 1, and the inverted list draws 3 lowest.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);

  return (
    <Background withKeyboardAvoidingView testID="chatBackground">
      <View style={styles.content} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <ContentProblem
          isContent={hasMessages || !isChatEnabled}
          isLoading={isLoading}
          isNetworkError={isNetworkError}
          activityIndicator={{ style: styles.loader, size: 'large' }}
          nothingFoundProps={{
            title: tryTranslate('Сообщений нет'),
            description: tryTranslate('Напишите первое'),
            height,
          }}
          networkErrorProps={{ onPress: () => void getMessages(), height }}
        >
          <FlatList
            testID="chatMessagesList"
            inverted
            data={newestFirst}
            keyExtractor={keyOf}
            renderItem={renderMessage}
            ListHeaderComponent={MessagesListFooter}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            refreshControl={
              // the web's scroll view hands the list's inversion to this wrapper too
              Platform.OS === 'web' ? undefined : (
                <RefreshControl
                  refreshing={isRefreshing}
                  onRefresh={() => void getMessages(REFRESHING_MESSAGES)}
                />
              )
            }
          />
        </ContentProblem>
      </View>
      {isFormLoading && (
        <View style={styles.formLoader}>
          <FormLoader />
        </View>
      )}
      {!hasMessages && !isChatEnabled && <EnableNotification />}
      <Form />
    </Background>
  );
}
