import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { sharedRetry } from '@/core/schedule';

import type * as DrawingModule from './IconDrawing';
import type { IconDrawingProps, QrCodeProps } from './IconDrawing';

// The icon table and the QR code's SVG renderer come in a chunk of their own, fetched once the
// first screen is up; an icon drawn before it arrives keeps its place empty, and while any icon
// waits a failed fetch is tried again, so the icons on screen fill in once it succeeds.
let Drawing: typeof DrawingModule.IconDrawing | undefined;
let QrDrawing: typeof DrawingModule.QrCodeDrawing | undefined;
let pending: Promise<void> | undefined;

const load = (): Promise<void> => {
  pending ??= import('./IconDrawing').then(
    (module) => {
      Drawing = module.IconDrawing;
      QrDrawing = module.QrCodeDrawing;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

const whenDrawn = sharedRetry(load);

export const preloadIcons = (): void => void load().catch(() => undefined);

const useDrawings = () => {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => (Drawing ? undefined : whenDrawn(redraw)), []);
};

/** The QR renderer shares the icons' chunk, so it comes with the first icons. */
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
