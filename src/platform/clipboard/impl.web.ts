import type { Clipboard } from './types';

/**
 * Looked up on each call; the async callers below turn this throw into a rejected promise.
 */
const browserClipboard = () => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('The clipboard is not available in this browser');
  }
  return navigator.clipboard;
};

export const clipboard: Clipboard = {
  setText: async (text) => browserClipboard().writeText(text),
  getText: async () => browserClipboard().readText(),
};
