/*
 * Stands in for the native photo picker: both launch calls report a cancelled choice and the
 * camera permission is granted, so code under test takes its no-photo path until a test queues
 * assets.
 */
import type * as ImagePicker from 'expo-image-picker';

type PickerMock = Pick<
  typeof ImagePicker,
  | 'launchImageLibraryAsync'
  | 'launchCameraAsync'
  | 'requestCameraPermissionsAsync'
  | 'UIImagePickerPresentationStyle'
  | 'CameraType'
>;

/** The photo library answers "cancelled" unless a test queues another result. */
export const mockImagePicker: PickerMock = {
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true as const, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true as const, assets: null })),
  requestCameraPermissionsAsync: jest.fn(
    async () =>
      ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' }) as Awaited<
        ReturnType<typeof ImagePicker.requestCameraPermissionsAsync>
      >,
  ),
  CameraType: { back: 'back', front: 'front' } as typeof ImagePicker.CameraType,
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

// Jest hoists this call above the code before it and lets the factory use only outer names that
// begin with "mock". The factory runs at the first require of the package, when mockImagePicker is
// already assigned.
jest.mock('expo-image-picker', () => mockImagePicker);
