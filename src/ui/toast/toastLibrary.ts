import type ToastLibrary from 'react-native-toast-message';

export type ToastComponent = typeof ToastLibrary;

let loaded: ToastComponent | undefined;
let loading: Promise<ToastComponent> | undefined;
const listeners = new Set<(toast: ToastComponent) => void>();

/**
 * The toast library is fetched after the first screen, not before it (a browser loads it as a chunk
 * of its own); a fetch that failed is tried again by the next call.
 */
export const loadToastLibrary = (): Promise<ToastComponent> => {
  loading ??= import('react-native-toast-message').then(
    (module) => {
      loaded = module.default;
      listeners.forEach((listener) => listener(module.default));
      return module.default;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

export const loadedToastLibrary = (): ToastComponent | undefined => loaded;

/** Calls `listener` once the library is there, whichever call fetched it. */
export const onToastLibrary = (listener: (toast: ToastComponent) => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
