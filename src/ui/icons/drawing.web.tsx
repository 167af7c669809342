import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import type * as DrawingModule from './IconDrawing';
import type { IconDrawingProps, QrCodeProps } from './IconDrawing';

// The icon table and the SVG renderer come in a chunk of their own, fetched once the first screen
// is up; an icon drawn before it arrives keeps its place empty, and a failed fetch is tried again.
let Drawing: typeof DrawingModule.IconDrawing | undefined;
let QrDrawing: typeof DrawingModule.QrCodeDrawing | undefined;
let pending: Promise<void> | undefined;
const waiting = new Set<() => void>();

const load = (): Promise<void> => {
  pending ??= import('./IconDrawing').then(
    (module) => {
      Drawing = module.IconDrawing;
      QrDrawing = module.QrCodeDrawing;
      for (const redraw of waiting) redraw();
      waiting.clear();
    },
    () => {
      pending = undefined;
    },
  );
  return pending;
};

export const preloadIcons = (): void => void load();

const useDrawings = () => {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (Drawing) return undefined;
    waiting.add(redraw);
    void load();
    return () => {
      waiting.delete(redraw);
    };
  }, []);
};

/** The QR renderer shares the icons' chunk, so the SVG library is fetched once. */
export function QrCode(props: QrCodeProps) {
  useDrawings();
  if (!QrDrawing) return <View style={{ width: props.size, height: props.size }} />;
  return <QrDrawing {...props} />;
}

export function IconDrawing(props: IconDrawingProps) {
  useDrawings();
  if (!Drawing) {
    return (
      <View
        style={[props.style, { width: props.size, height: props.size }]}
        testID={props.testID}
      />
    );
  }
  return <Drawing {...props} />;
}
