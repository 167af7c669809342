import type { DeviceFiles } from './types';

const unavailable = (what: string) =>
  Promise.reject(new Error(`${what} is not available in the browser`));

// The browser keeps no files of ours: a download is handed to the browser's own download.
export const deviceFiles: DeviceFiles = {
  downloadDir: async () => '',
  requestStorageWrite: async () => true,
  exists: async () => false,
  remove: async () => undefined,
  async download({ url, path }) {
    if (typeof document === 'undefined') return unavailable('Downloading');
    const link = document.createElement('a');
    link.href = url;
    link.download = path;
    // A cross-origin address ignores "download": a new tab keeps the app's page open.
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return path;
  },
  readBase64: () => unavailable('Reading a file'),
  writeBase64: () => unavailable('Writing a file'),
  openWithChooser: () => unavailable('Opening a file'),
  presentActions: () => unavailable('The action menu'),
};
