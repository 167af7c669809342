/*
 * Reports navigator.onLine once on subscribing and again on each online or offline event; without
 * a window or navigator the listener is never called.
 */
import type { SubscribeToNetwork } from './types';

export const subscribeToNetwork: SubscribeToNetwork = (listener) => {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const report = () => listener({ isConnected: navigator.onLine });
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
