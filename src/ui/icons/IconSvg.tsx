import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import type { IconDrawingProps } from './drawingProps';
import { ICONS } from './icons';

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
