import QRCode from 'react-native-qrcode-svg';

export type { IconDrawingProps } from './drawingProps';
export { IconDrawing } from './IconSvg';

export interface QrCodeProps {
  value: string;
  size: number;
  quietZone?: number;
  ecl?: 'L' | 'M' | 'Q' | 'H';
}

/** A QR code, drawn with react-native-svg on every platform. */
export function QrCodeDrawing(props: QrCodeProps) {
  return <QRCode {...props} />;
}
