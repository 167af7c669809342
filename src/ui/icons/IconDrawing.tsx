import type { StyleProp, ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SvgXml } from 'react-native-svg';

import { ICONS } from './icons';

export interface IconDrawingProps {
  icon: string;
  size: number;
  fill: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One drawing of the icon table; nothing for a name the table lacks. */
export function IconDrawing({ icon, size, ...props }: IconDrawingProps) {
  const xml = (ICONS as Record<string, string | undefined>)[icon];
  if (!xml) return null;
  return <SvgXml xml={xml} width={size} height={size} {...props} />;
}

export interface QrCodeProps {
  value: string;
  size: number;
  quietZone?: number;
  ecl?: 'L' | 'M' | 'Q' | 'H';
}

/** A QR code drawn with the same SVG renderer as the icons. */
export function QrCodeDrawing(props: QrCodeProps) {
  return <QRCode {...props} />;
}
