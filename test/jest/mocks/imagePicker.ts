import type * as ImagePicker from 'expo-image-picker';

type PickerMock = Pick<
  typeof ImagePicker,
  'launchImageLibraryAsync' | 'UIImagePickerPresentationStyle'
>;

/** The photo library answers "cancelled" unless a test queues another result. */
export const mockImagePicker: PickerMock = {
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true as const, assets: null })),
  UIImagePickerPresentationStyle: {
    FULL_SCREEN: 'fullScreen',
    PAGE_SHEET: 'pageSheet',
    FORM_SHEET: 'formSheet',
    CURRENT_CONTEXT: 'currentContext',
    OVER_FULL_SCREEN: 'overFullScreen',
    OVER_CURRENT_CONTEXT: 'overCurrentContext',
    POPOVER: 'popover',
    AUTOMATIC: 'automatic',
  } as typeof ImagePicker.UIImagePickerPresentationStyle,
};

jest.mock('expo-image-picker', () => mockImagePicker);
