export { IconDrawing, QrCodeDrawing as QrCode } from './IconDrawing';

/** Everything is in the one bundle on a device. */
export const preloadIcons = (): void => undefined;
