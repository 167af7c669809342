import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ScanCodeType = 'qr' | 'ean13';

export interface ScannedCode {
  type: string;
  data: string;
}

export interface TakenPhoto {
  /** The photo file's address. */
  uri: string;
  /** The photo's content in base64, without a data-URL prefix. */
  base64: string;
}

export interface CameraViewHandle {
  /** Undefined when the camera gave no photo; fails with the camera's error. */
  takePhoto(): Promise<TakenPhoto | undefined>;
}

export interface CameraViewProps {
  /** The kinds of code read live; none turns the scanner off. */
  codeTypes: readonly ScanCodeType[];
  /** Each batch of codes that the scanner reports, many times a second. */
  onCodes?: (codes: ScannedCode[]) => void;
  /** The camera could not start. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Camera {
  /** Asks for the camera; true once it is granted. Fails when the request itself fails. */
  requestPermission(): Promise<boolean>;
  /** Whether the device has a camera to show at all. */
  isAvailable(): Promise<boolean>;
  /** The codes found in a stored image (base64 content). Fails when the image cannot be read. */
  readCodesFromImage(base64: string, mimeType?: string): Promise<ScannedCode[]>;
  /** The back camera, full size of its box. */
  View: ForwardRefExoticComponent<CameraViewProps & RefAttributes<CameraViewHandle>>;
}
