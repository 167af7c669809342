import type * as ExpoClipboard from 'expo-clipboard';

/** The device clipboard's current text; reset between tests by whoever reads it. */
export const mockClipboard = { text: '' };

type ClipboardMock = Pick<typeof ExpoClipboard, 'setStringAsync' | 'getStringAsync'>;

export const mockExpoClipboard: ClipboardMock = {
  setStringAsync: jest.fn(async (text: string) => {
    mockClipboard.text = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => mockClipboard.text),
};

jest.mock('expo-clipboard', () => mockExpoClipboard);
