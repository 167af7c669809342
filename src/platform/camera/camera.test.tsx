/*
 * Exercises the camera module over a mock of the Expo camera that records the props it was given
 * and lets a test fire its events. Live scanning, photo capture, reading a stored image and
 * failure reports are each followed from the mock to what the caller receives.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { mockCamera } from '@test/jest/mocks/camera';

import { camera, type CameraViewHandle } from './index';

describe('camera', () => {
  it('reports each scanned code as a batch and only while codes are asked for', async () => {
    const onCodes = jest.fn();
    const view = await render(<camera.View codeTypes={['qr', 'ean13']} onCodes={onCodes} />);
    expect(mockCamera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr', 'ean13'] });
    await act(async () => mockCamera.scan('t=1&s=2'));
    expect(onCodes).toHaveBeenCalledWith([{ type: 'qr', data: 't=1&s=2' }]);

    // An empty list must take the handler away even though onCodes is still passed.
    await view.rerender(<camera.View codeTypes={[]} onCodes={onCodes} />);
    expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
  });

  it('gives a photo without a data-URL prefix, and nothing without a file', async () => {
    const ref = createRef<CameraViewHandle>();
    await render(<camera.View ref={ref} codeTypes={[]} />);
    // The mocked content carries a data-URL prefix, so the expected 'QUJD' shows that it was
    // removed.
    mockCamera.takePictureAsync.mockResolvedValueOnce({
      uri: 'blob:photo',
      base64: 'data:image/png;base64,QUJD',
      width: 1,
      height: 1,
    } as never);
    await expect(ref.current?.takePhoto()).resolves.toEqual({ uri: 'blob:photo', base64: 'QUJD' });
    // No picture at all must resolve to undefined rather than reject.
    mockCamera.takePictureAsync.mockResolvedValueOnce(undefined as never);
    await expect(ref.current?.takePhoto()).resolves.toBeUndefined();
  });

  it('reads the codes of a stored image from its content', async () => {
    // The content and its type go in separately and must reach the scanner joined as one data URL,
    // with only QR codes asked for.
    mockCamera.scanFromURLAsync.mockResolvedValueOnce([{ type: 'qr', data: 'fn=1' }]);
    await expect(camera.readCodesFromImage('QUJD', 'image/png')).resolves.toEqual([
      { type: 'qr', data: 'fn=1' },
    ]);
    expect(mockCamera.scanFromURLAsync).toHaveBeenLastCalledWith('data:image/png;base64,QUJD', [
      'qr',
    ]);
  });

  it('passes a camera failure on as its text', async () => {
    const onError = jest.fn();
    await render(<camera.View codeTypes={[]} onError={onError} />);
    // The event is an object, but the caller gets just its message.
    await act(async () => mockCamera.props?.onMountError?.({ message: 'Camera is in use' }));
    expect(onError).toHaveBeenCalledWith('Camera is in use');
  });
});
