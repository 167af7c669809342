import { unstable_createElement } from 'react-native-web';

import type { IconDrawingProps } from './drawingProps';
import { ICONS } from './icons';

interface Drawing {
  viewBox: string;
  paths: { __html: string };
}

// Every drawing of the table is one <svg viewBox> of paths with no colour of their own (its test
// holds it so), so a browser draws it as one <svg> element taking the paths as its markup, with no
// component for each path. That markup is only ever the app's own table, never outside input.
const DRAWING = /^<svg [^>]*viewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>\s*$/;

// Each drawing is read once, not once for every icon drawn of it.
const drawings = new Map<string, Drawing | null>();

const drawingOf = (icon: string): Drawing | null => {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const xml: unknown = (ICONS as Record<string, unknown>)[icon];
    const found = typeof xml === 'string' ? DRAWING.exec(xml) : null;
    drawing = found ? { viewBox: found[1]!, paths: { __html: found[2]! } } : null;
    drawings.set(icon, drawing);
  }
  return drawing;
};

/** One drawing of the icon table; nothing for a name the table lacks. */
export function IconDrawing({
  icon,
  size,
  fill,
  accessibilityLabel,
  style,
  testID,
}: IconDrawingProps) {
  const drawing = drawingOf(icon);
  if (!drawing) return null;
  // react-native-web's own element: the style and test id come out as on any of its views
  return unstable_createElement('svg', {
    xmlns: 'http://www.w3.org/2000/svg',
    viewBox: drawing.viewBox,
    width: size,
    height: size,
    fill,
    style,
    testID,
    role: accessibilityLabel ? 'img' : undefined,
    'aria-label': accessibilityLabel,
    dangerouslySetInnerHTML: drawing.paths,
  });
}
