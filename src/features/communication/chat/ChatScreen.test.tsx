/*
 * Renders the chat screen inside a navigator and a test store, with a faked API that answers with
 * no messages. Each test sets the chat switch in the store before the screen opens, then looks at
 * the drawn elements, the sent requests or the store. Drafts and attached files are dispatched
 * straight to the store, which skips the pickers and the typing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startAuthRun, storeFreshSession } from '@test/helpers/authRun';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setAppInfo } from '@/state/slices/app';
import { setChatAttachedFiles, setChatNewMessage } from '@/state/slices/chat';
import type { AppStore } from '@/state/store';

import { ChatScreen } from './ChatScreen';

type Run = Awaited<ReturnType<typeof startAuthRun>>;
/**
 * Both are replaced before each test; the helpers below read them when called, so they work only
 * inside a test.
 */
let run: Run;
let store: AppStore;

const Stack = createNativeStackNavigator();
const file = (name: string) => ({ name, type: 'image/png', extension: 'png', fileBase: 'QQ==' });

/**
 * The params become the route's own, from which the screen takes its service header; without them
 * there is none to take.
 */
const open = (params?: object) =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ChatScreen" component={ChatScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const chatOn = (isChatEnabled: boolean) =>
  store.dispatch(setAppInfo({ settings: { isChatEnabled } } as never));

beforeEach(async () => {
  storeFreshSession(50101);
  run = await startAuthRun();
  store = run.store;
  run.api.on('GET', '/v2/chat', () => ({
    status: 200,
    data: { status: 'ok', result: { messages: [] } },
  }));
});
afterEach(() => run.end());

describe('ChatScreen', () => {
  it('with the chat off and nothing stored: the notice, an inert composer, polling all the same', async () => {
    chatOn(false);
    await open();
    expect(await screen.findByTestId('chatDisabledNotice')).toBeTruthy();
    expect(screen.getByTestId('chatMessageInput').props.editable).toBe(false);
    // With nothing to list, a sent request is what shows that fetching does not depend on the chat
    // switch.
    await waitFor(() => expect(run.api.sent.length).toBeGreaterThan(0));
  });

  it('empty chat: "Сообщений нет" once the first fetch answers', async () => {
    chatOn(true);
    await open();
    expect(await screen.findByText('Сообщений нет')).toBeTruthy();
    expect(screen.getByText('Напишите первое')).toBeTruthy();
  });

  it('shows the send button for files alone, not for a service header alone', async () => {
    chatOn(true);
    await open({ serviceId: 7, title: 'Авиабилет', dateStart: '2027-02-10', routes: ['Москва'] });
    expect(await screen.findByTestId('chatServiceInfo')).toBeTruthy();
    expect(screen.queryByTestId('chatSendButton')).toBeNull();
    // Keeps the text empty, so that the button appearing next can only come from the attached
    // file.
    await fireEvent(screen.getByTestId('chatMessageInput'), 'changeText', '');
    store.dispatch(setChatAttachedFiles([file('a.png')]));
    expect(await screen.findByTestId('chatSendButton')).toBeTruthy();
  });

  it('removes an attached file by its position: the second of two of the same name', async () => {
    chatOn(true);
    // The names are equal and only the content differs, so the content left over tells which one
    // went: removal by name could not pass.
    store.dispatch(setChatAttachedFiles([{ ...file('a.png'), fileBase: 'QUI=' }, file('a.png')]));
    await open();
    const form = await screen.findByTestId('chatForm');
    const crosses = within(form).getAllByTestId('chatDocumentDelete');
    await fireEvent.press(crosses[1]!);
    expect(store.getState().chat.attachedFiles.map((f) => f.fileBase)).toEqual(['QUI=']);
  });

  it.each([
    ['starting empty', ''],
    ['with a stored draft', 'черновик\nвторая строка'],
  ])('rounds the composer less once its text outgrows one line, %s', async (_, draft) => {
    chatOn(true);
    store.dispatch(setChatNewMessage(draft));
    await open();
    // A function, because the style has to be read again after the size event.
    const radius = () =>
      StyleSheet.flatten(screen.getByTestId('chatMessageInput').props.style).borderRadius;
    await screen.findByTestId('chatMessageInput');
    expect(radius()).toBe(20);
    // The test renderer does no layout, so the growth is reported by hand: at a height of 80 the
    // radius drops from 20 to 12.
    await fireEvent(screen.getByTestId('chatMessageInput'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 80 } },
    });
    expect(radius()).toBe(12);
  });

  it('keeps the unsent text typed before leaving the tab', async () => {
    chatOn(true);
    // Stands for text left from an earlier visit; the newly mounted composer has to take it from
    // the store.
    store.dispatch(setChatNewMessage('черновик'));
    await open();
    expect((await screen.findByTestId('chatMessageInput')).props.value).toBe('черновик');
  });
});
