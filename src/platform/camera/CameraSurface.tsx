/*
 * Wraps the Expo camera view so that callers deal only in the app's own code types, photos and
 * error texts. Props flow down to the view and its events come back through the callbacks, while
 * photos are taken through the ref.
 */
import { CameraView, type BarcodeType } from 'expo-camera';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';

import type { CameraViewHandle, CameraViewProps, ScanCodeType } from './types';

const BARCODE_TYPES: Record<ScanCodeType, BarcodeType> = { qr: 'qr', ean13: 'ean13' };

/** The back camera with photo capture and, when asked for, the live code scanner. */
export const CameraSurface = forwardRef<CameraViewHandle, CameraViewProps>(function CameraSurface(
  { codeTypes, onCodes, onError, style, testID },
  ref,
) {
  const view = useRef<CameraView>(null);
  const barcodeTypes = useMemo(() => codeTypes.map((type) => BARCODE_TYPES[type]), [codeTypes]);
  // The handle can stay the same for the component's life because takePhoto reads view.current
  // when it is called.
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        // Gives undefined when the view is not mounted or the picture has no file. A prefix up to
        // the first comma is cut from the content: 'data:image/png;base64,QUJD' becomes 'QUJD'.
        const photo = await view.current?.takePictureAsync({ base64: true, quality: 0.7 });
        if (!photo?.uri) return undefined;
        return {
          uri: photo.uri,
          base64: (photo.base64 ?? '').replace(/^data:[^,]*,/, ''),
        };
      },
    }),
    [],
  );
  // Scanning needs both a code type and a listener; without either, the view gets no scanner
  // settings and no handler.
  const isScanning = barcodeTypes.length > 0 && !!onCodes;
  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing="back"
      mode="picture"
      barcodeScannerSettings={isScanning ? { barcodeTypes } : undefined}
      // the scanner reports one code per event: each is a batch of one
      onBarcodeScanned={
        isScanning ? ({ type, data }) => onCodes?.([{ type: String(type), data }]) : undefined
      }
      onMountError={({ message }) => onError?.(message)}
    />
  );
});
