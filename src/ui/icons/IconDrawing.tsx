import type { StyleProp, ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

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

// Each drawing is parsed once, not once for every icon drawn of it.
const parsed = new Map<string, JsxAST | null>();

const parsedOf = (xml: string): JsxAST | null => {
  let ast = parsed.get(xml);
  if (ast === undefined) {
    try {
      ast = parse(xml);
    } catch {
      ast = null;
    }
    parsed.set(xml, ast);
  }
  return ast;
};

/** One drawing of the icon table; nothing for a name the table lacks. */
export function IconDrawing({ icon, size, ...props }: IconDrawingProps) {
  const xml = (ICONS as Record<string, string | undefined>)[icon];
  if (!xml) return null;
  // what SvgXml hands its drawing, without its parse on every mount
  return <SvgAst ast={parsedOf(xml)} override={{ xml, width: size, height: size, ...props }} />;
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
