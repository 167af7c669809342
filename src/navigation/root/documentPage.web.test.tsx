/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { render } from 'react-native-web';

import { useDocumentPage } from './documentPage.web';

// Tells React that act is supported here; without it React warns about act calls.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Listener = () => void;
/**
 * Jest lifts the mock call above the imports and lets its factory name outer variables only with
 * the `mock` prefix. The factory runs before these are initialised, so it touches them only inside
 * its functions.
 */
const mockListeners = new Map<string, Set<Listener>>();
const mockPage = { options: { headerTitle: 'Поездки' } as object, reads: 0 };

jest.mock('@/core/navigation', () => ({
  navigationRef: {
    isReady: () => true,
    getCurrentOptions: () => {
      // Counts the title reads, as the hook asks for the options once per read.
      mockPage.reads += 1;
      return mockPage.options;
    },
    getCurrentRoute: () => ({ name: 'SomeScreen' }),
    addListener: (event: string, listener: Listener) => {
      const set = mockListeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      mockListeners.set(event, set);
      return () => set.delete(listener);
    },
  },
}));

const emit = (event: string) => mockListeners.get(event)?.forEach((listener) => listener());

function Page() {
  useDocumentPage();
  return null;
}

const mountPage = async () => {
  const host = document.createElement('div');
  document.body.append(host);
  let root: { unmount(): void } | undefined;
  // The async act lets the mount effects run, so the first title is written before the test goes
  // on.
  await act(async () => {
    root = render(<Page />, host);
  });
  return root!;
};

beforeEach(() => {
  jest.useFakeTimers();
  mockPage.options = { headerTitle: 'Поездки' };
});

afterEach(() => {
  jest.useRealTimers();
  document.body.replaceChildren();
});

describe("the page's title", () => {
  it('follows a change once, after the frame that shows it, whatever events the change sends', async () => {
    const root = await mountPage();
    expect(document.title).toBe('Поездки — Brevalo');

    mockPage.options = { headerTitle: 'Согласование' };
    // Drops the read made at mount, so the count below covers the three events alone.
    mockPage.reads = 0;
    emit('state');
    emit('options');
    emit('state');
    expect(document.title).toBe('Поездки — Brevalo');

    act(() => jest.runAllTimers());
    expect(document.title).toBe('Согласование — Brevalo');
    // The first event schedules the read and the other two find it pending: three events, one
    // read.
    expect(mockPage.reads).toBe(1);
    act(() => root.unmount());
  });

  it('is not written by a change still waiting for its frame when the page goes', async () => {
    const root = await mountPage();
    mockPage.options = { headerTitle: 'Чат' };
    emit('state');
    act(() => root.unmount());

    // The unmount has cancelled the waiting read, so running the clock out leaves the old title.
    act(() => jest.runAllTimers());
    expect(document.title).toBe('Поездки — Brevalo');
  });
});
