/*
 * Runs the chat thunks and the polling hook against a store and a fake API, then checks the
 * requests sent and the resulting chat state. Tests register an answer per method and path,
 * dispatch, and read the outcome through chat() and gets(). Answers that must arrive late are held
 * as promises, and the polling tests move fake timers by hand. The run and store are assigned
 * before each test, so the helpers read them only when called.
 */
import { startAuthRun, storeFreshSession } from '@test/helpers/authRun';
import type { FakeAnswer } from '@test/helpers/fakeApi';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  setChatAttachedFiles,
  setChatIsIntervalEnabled,
  setChatNewMessage,
  setChatServiceInfo,
  setChatStatus,
  updateChatMessages,
  type ChatMessage,
} from '@/state/slices/chat';
import { RuntimeStatuses, type AppStore } from '@/state/store';
import { showToast } from '@/ui/toast';

import { getChatAtTap, getMessages, sendMessage, takeServiceInfo } from './thunks';
import { EMPTY_SERVICE_INFO, REFRESHING_MESSAGES } from './constants';
import { useChatPolling } from './useChatPolling';

// Toasts are replaced by a mock, so a test can check their exact arguments without drawing
// anything.
jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));

type Run = Awaited<ReturnType<typeof startAuthRun>>;
let run: Run;
let store: AppStore;

/**
 * Even ids come from the consultant and odd ones from the user; the default text follows the id,
 * so message(1) reads m1.
 */
const message = (id: number, text = `m${id}`): ChatMessage => ({
  id,
  text,
  isConsultant: id % 2 === 0,
  dateTime: '2026-06-10 10:00:00',
  header: {},
  files: [],
});

/**
 * Wraps the messages in the envelope that getMessages reads, with the list under result.messages.
 */
const ok = (messages: ChatMessage[]): FakeAnswer => ({
  status: 200,
  data: { status: 'ok', result: { messages } },
});

/**
 * Reads the state anew on each call; a value kept from before a dispatch would be stale.
 */
const chat = () => store.getState().chat;
const gets = () => run.api.sent.filter((request) => request.method === 'GET');

/** An answer that the test releases when it wants. */
const held = () => {
  // The empty function only fills the variable until the promise below is built. A promise runs
  // its executor at once, so the returned release is already the real resolve.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { answer, release };
};

beforeEach(async () => {
  storeFreshSession(50101);
  run = await startAuthRun();
  store = run.store;
  // The mock is shared by the whole module; without clearing, a toast from an earlier test would
  // break the check that none was shown.
  jest.mocked(showToast).mockClear();
});
afterEach(() => run.end());

describe('getMessages: the polling flag and the statuses by outcome', () => {
  it('a first fetch asks for the whole history; the next asks after the newest id', async () => {
    run.api.on('GET', '/v2/chat', () => ok([message(1), message(2)]));
    await store.dispatch(getMessages());
    // Registering the same method and path again changes the answer for the next request.
    run.api.on('GET', '/v2/chat', () => ok([message(2), message(3)]));
    await store.dispatch(getMessages());
    // The first request finds an empty store and sends no id; the second sends 2, the newest id
    // stored by then.
    expect(gets().map((request) => request.params)).toEqual([{}, { id: 2 }]);
    // the id already stored is not appended twice
    expect(chat().messages.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(chat()).toMatchObject({
      status: RuntimeStatuses.Ready,
      formStatus: RuntimeStatuses.Ready,
      isIntervalEnabled: true,
      isLoadingMessages: false,
    });
  });

  // Each row gives a test name, the answer and the chat fields to expect. Only the fields named
  // are compared, so the last row says nothing about the composer's status.
  it.each<[string, FakeAnswer, object]>([
    [
      'a network failure keeps polling on and disables the composer',
      'network',
      { status: 'network-error', formStatus: 'loading', isIntervalEnabled: true, error: '' },
    ],
    [
      'a server failure stops polling and stores the message',
      { status: 500, data: { status: 'error', result: null, error: 'Сервер недоступен' } },
      {
        status: 'error',
        formStatus: 'loading',
        isIntervalEnabled: false,
        error: 'Сервер недоступен',
      },
    ],
    [
      'a stale cursor (400) stops polling with the message',
      { status: 400, data: { status: 'error', result: null, error: 'Некорректный id' } },
      { status: 'error', isIntervalEnabled: false, error: 'Некорректный id' },
    ],
  ])('%s', async (_, answer, expected) => {
    // The flag is turned on first, so a false at the end proves that the fetch turned it off.
    store.dispatch(setChatIsIntervalEnabled(true));
    run.api.on('GET', '/v2/chat', () => answer);
    await store.dispatch(getMessages());
    expect(chat()).toMatchObject({ ...expected, isLoadingMessages: false, isRefreshing: false });
  });

  it('the first successful poll after a network failure brings both statuses back', async () => {
    run.api.on('GET', '/v2/chat', () => 'network');
    await store.dispatch(getMessages());
    // An empty list is enough for recovery: the statuses depend on the request succeeding, not on
    // new messages.
    run.api.on('GET', '/v2/chat', () => ok([]));
    await store.dispatch(getMessages());
    expect(chat()).toMatchObject({ status: 'ready', formStatus: 'ready', isIntervalEnabled: true });
  });

  it('admits one fetch at a time; a refresh keeps its indicator until the fetch in flight ends', async () => {
    const first = held();
    run.api.on('GET', '/v2/chat', () => first.answer);
    // Left unawaited, because its answer is held until the test releases it.
    const inFlight = store.dispatch(getMessages());
    expect(chat().isIntervalEnabled).toBe(false);
    await store.dispatch(getMessages(REFRESHING_MESSAGES));
    // One turn of the timer queue gives a wrongly admitted second request time to be recorded
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The dropped refresh leaves its indicator on, and only the end of the first fetch clears it.
    expect(chat().isRefreshing).toBe(true);
    expect(gets()).toHaveLength(1);
    first.release(ok([message(1)]));
    await inFlight;
    expect(chat()).toMatchObject({ isRefreshing: false, isIntervalEnabled: true });
  });

  it('an answer without a message list appends nothing and still counts as success', async () => {
    store.dispatch(updateChatMessages([message(1)]));
    // A null result is read as an empty list, so the one stored message stays alone and the status
    // still becomes ready.
    run.api.on('GET', '/v2/chat', () => ({ status: 200, data: { status: 'ok', result: null } }));
    await store.dispatch(getMessages());
    expect(chat().messages).toHaveLength(1);
    expect(chat().status).toBe('ready');
  });
});

describe('sendMessage', () => {
  // Fills text, files and header, so each test can show which of them survive. The spaces around
  // the text would reveal any trimming.
  const fill = () => {
    store.dispatch(setChatStatus(RuntimeStatuses.Ready));
    store.dispatch(setChatNewMessage('  Нужен ранний рейс '));
    store.dispatch(
      setChatAttachedFiles([
        { name: 'a.png', type: 'image/png', extension: 'png', fileBase: 'QQ==' },
      ]),
    );
    store.dispatch(setChatServiceInfo({ serviceId: 7, title: 'Авиабилет', routes: ['Москва'] }));
  };

  it('sends the text as typed with its files and header, then empties the composer', async () => {
    fill();
    // The post's answer carries no message; the sent one reaches the list through the fetch that
    // follows.
    run.api.on('POST', '/v2/chat', () => ({ status: 200, data: { status: 'ok', result: null } }));
    run.api.on('GET', '/v2/chat', () => ok([message(1, '  Нужен ранний рейс ')]));
    await store.dispatch(sendMessage());
    const post = run.api.sent.find((request) => request.method === 'POST');
    // The service id goes out twice, once on its own and once inside the header.
    expect(post?.data).toEqual({
      text: '  Нужен ранний рейс ',
      serviceId: 7,
      header: { serviceId: 7, title: 'Авиабилет', routes: ['Москва'] },
      files: [{ name: 'a.png', type: 'image/png', extension: 'png', fileBase: 'QQ==' }],
    });
    expect(chat()).toMatchObject({
      newMessage: '',
      attachedFiles: [],
      serviceInfo: {},
      formStatus: 'ready',
      isIntervalEnabled: true,
    });
    expect(chat().messages).toHaveLength(1);
  });

  it('empties the composer even when its follow-up fetch is dropped by a poll in flight', async () => {
    fill();
    const poll = held();
    run.api.on('GET', '/v2/chat', () => poll.answer);
    // The poll starts before the send and stays unanswered, so the send's own fetch meets the
    // loading flag and returns without a request.
    const polling = store.dispatch(getMessages());
    run.api.on('POST', '/v2/chat', () => ({ status: 200, data: { status: 'ok', result: null } }));
    await store.dispatch(sendMessage());
    // The poll is still held at this point, so the emptying must come from sendMessage itself and
    // not from resetForm.
    expect(chat()).toMatchObject({ newMessage: '', attachedFiles: [] });
    poll.release(ok([message(1)]));
    await polling;
    // the poll in flight ends the send: the composer is usable and polling resumes
    expect(chat()).toMatchObject({ formStatus: 'ready', isIntervalEnabled: true });
  });

  // Each row gives a name, the answer to the post, the state to expect and the toast. The network
  // row takes the general error path with a fixed toast; the validation row takes its toast from
  // the first form error.
  it.each<[string, FakeAnswer, object, unknown]>([
    [
      'a network failure',
      'network',
      { status: 'network-error', isIntervalEnabled: true },
      { type: 'error', text1: 'Сообщение не отправлено', text2: 'Повторите попытку' },
    ],
    [
      'a validation answer',
      {
        status: 400,
        data: {
          status: 'validation-error',
          formErrors: [{ field: 'text', text: 'Слишком длинно', description: 'До 2000 знаков' }],
        },
      },
      { formStatus: 'ready', isIntervalEnabled: false },
      { type: 'error', text1: 'Слишком длинно', text2: 'До 2000 знаков' },
    ],
  ])('%s keeps the text, files and header for another try', async (_, answer, expected, toast) => {
    fill();
    run.api.on('POST', '/v2/chat', () => answer);
    await store.dispatch(sendMessage());
    // The header is matched by its service id alone, since nested objects are compared in part
    // too.
    expect(chat()).toMatchObject({
      ...expected,
      newMessage: '  Нужен ранний рейс ',
      serviceInfo: { serviceId: 7 },
    });
    expect(chat().attachedFiles).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  // The form error has a field but no text, so there is nothing to put in a toast, yet the
  // composer must not stay locked.
  it('a validation answer without a text shows no toast and enables the composer', async () => {
    fill();
    run.api.on('POST', '/v2/chat', () => ({
      status: 400,
      data: { status: 'validation-error', formErrors: [{ field: 'text' }] },
    }));
    await store.dispatch(sendMessage());
    expect(showToast).not.toHaveBeenCalled();
    expect(chat().formStatus).toBe('ready');
  });
});

describe('takeServiceInfo', () => {
  const HEADER = { serviceId: 7, title: 'Авиабилет', dateStart: '2027-02-10', routes: ['Москва'] };

  // Each row gives a name, the stored header, the header brought by the route and the result. An
  // undefined header means that the route brought none, and an already empty stored one is then
  // left alone.
  it.each([
    [
      "the route's header replaces the stored one",
      { serviceId: 3, title: 'Отель' },
      HEADER,
      HEADER,
    ],
    ['no header clears a stored one', HEADER, undefined, { ...EMPTY_SERVICE_INFO }],
    ['no header over an empty one keeps it as it is', {}, undefined, {}],
  ])('%s', (_, stored, params, expected) => {
    store.dispatch(setChatServiceInfo(stored));
    store.dispatch(takeServiceInfo(params));
    expect(chat().serviceInfo).toEqual(expected);
  });
});

describe('useChatPolling', () => {
  // A hook can run only inside a component, so this one calls it and draws nothing.
  function Poller({ isFocused }: { isFocused: boolean }) {
    useChatPolling(isFocused);
    return null;
  }

  const mount = (isFocused: boolean) =>
    render(
      <Provider store={store}>
        <Poller isFocused={isFocused} />
      </Provider>,
    );

  beforeEach(() => {
    // These two stay real, so work queued through them can finish while the interval moves only by
    // hand. The outer setup has already run by now, under real timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    run.api.on('GET', '/v2/chat', () => ok([]));
  });
  // Inner teardown runs before the outer one, so run.end() gets real timers back.
  afterEach(() => jest.useRealTimers());

  // Moves the clock inside act, so that state updates caused by a tick are applied before the next
  // check. Zero milliseconds lets work that is already due finish.
  const settle = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('fetches at mount while connected, then every 5 s while the flag is on', async () => {
    const screen = await mount(true);
    await settle(0);
    expect(gets()).toHaveLength(1);
    expect(chat().isIntervalEnabled).toBe(true);
    // One millisecond short of the interval must send nothing; the next one brings the second
    // request.
    await settle(4999);
    expect(gets()).toHaveLength(1);
    await settle(1);
    expect(gets()).toHaveLength(2);
    await settle(5000);
    expect(gets()).toHaveLength(3);
    await screen.unmount();
    // Unmounting turns the flag off, and the three further intervals below must leave the count at
    // three.
    expect(chat().isIntervalEnabled).toBe(false);
    for (let tick = 0; tick < 3; tick += 1) await settle(5000);
    expect(gets()).toHaveLength(3);
  });

  it("takes its first fetch from the tab's tap; a visit without a tap fetches its own", async () => {
    // The tap's fetch comes before the mount, and the hook must take it over: one request in all,
    // not two. The second visit has no tap, so its mount raises the count from two to three.
    store.dispatch(getChatAtTap());
    const first = await mount(true);
    await settle(0);
    expect(gets()).toHaveLength(1);
    expect(chat().isIntervalEnabled).toBe(true);
    await settle(5000);
    expect(gets()).toHaveLength(2);
    await first.unmount();
    await mount(true);
    await settle(0);
    expect(gets()).toHaveLength(3);
  });

  it('does not poll while another screen or a sheet covers the chat', async () => {
    // Without focus the fetch at mount still goes out, but the three intervals that follow add
    // nothing.
    await mount(false);
    await settle(0);
    expect(gets()).toHaveLength(1);
    await settle(15_000);
    expect(gets()).toHaveLength(1);
  });

  it('stops polling after a failure other than the network, and goes on after a network one', async () => {
    run.api.on('GET', '/v2/chat', () => ({ status: 500, data: { status: 'error', error: 'x' } }));
    await mount(true);
    // The failure at mount turns the flag off, so these 15 seconds send nothing more.
    for (let tick = 0; tick < 3; tick += 1) await settle(5000);
    expect(gets()).toHaveLength(1);

    run.api.on('GET', '/v2/chat', () => 'network');
    await act(async () => {
      // A direct fetch that fails on the network turns the flag back on; nothing else here would
      // restart polling.
      await store.dispatch(getMessages());
    });
    await settle(5000);
    await settle(5000);
    // One request at mount, one dispatched by hand and one for each of the two intervals make
    // four.
    expect(gets()).toHaveLength(4);
  });
});
