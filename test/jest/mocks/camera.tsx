import type * as ExpoCamera from 'expo-camera';
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';

type CameraViewProps = ComponentProps<typeof ExpoCamera.CameraView>;
type Picture = Awaited<ReturnType<InstanceType<typeof ExpoCamera.CameraView>['takePictureAsync']>>;

/**
 * The camera shows an empty view; a test reads the props it was last drawn with to report codes or a
 * failure, and queues what the next photo and the next stored-image scan give.
 */
export const mockCamera = {
  props: undefined as CameraViewProps | undefined,
  takePictureAsync: jest.fn(
    async (): Promise<Picture> =>
      ({
        uri: 'file:///cache/Camera/photo.jpg',
        base64: 'UEhPVE8=',
        width: 1,
        height: 1,
      }) as Picture,
  ),
  requestCameraPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  })),
  isAvailableAsync: jest.fn(async () => true),
  scanFromURLAsync: jest.fn(async (): Promise<{ type: string; data: string }[]> => []),
  /** Reports codes as the live scanner does, one event per code. */
  scan(...codes: string[]) {
    codes.forEach((data) =>
      mockCamera.props?.onBarcodeScanned?.({
        type: 'qr',
        data,
        cornerPoints: [],
        bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
      }),
    );
  },
  reset() {
    mockCamera.props = undefined;
  },
};

const mockCameraView = Object.assign(
  forwardRef<unknown, CameraViewProps>(function CameraView(props, ref) {
    mockCamera.props = props;
    useImperativeHandle(ref, () => ({ takePictureAsync: mockCamera.takePictureAsync }), []);
    return <View testID={props.testID} />;
  }),
  { isAvailableAsync: () => mockCamera.isAvailableAsync() },
);

jest.mock('expo-camera', () => ({
  CameraView: mockCameraView,
  Camera: { requestCameraPermissionsAsync: () => mockCamera.requestCameraPermissionsAsync() },
  scanFromURLAsync: (...args: unknown[]) =>
    (mockCamera.scanFromURLAsync as (...a: unknown[]) => unknown)(...args),
}));

/** The document picker answers "cancelled" unless a test queues another result. */
export const mockDocumentPicker = {
  getDocumentAsync: jest.fn(async (): Promise<unknown> => ({ canceled: true, assets: null })),
};

jest.mock('expo-document-picker', () => mockDocumentPicker);
