export { camera } from './impl';
export type {
  Camera,
  CameraViewHandle,
  CameraViewProps,
  ScanCodeType,
  ScannedCode,
  TakenPhoto,
} from './types';
