export interface DownloadRequest {
  url: string;
  /** Full target path (native) or the file name (web). */
  path: string;
  mime: string;
  title: string;
}

/** Device file operations behind `downloadFile`; every step fails with the platform's error. */
export interface DeviceFiles {
  /** Android public downloads, iOS app documents; empty on the web, where the browser picks. */
  downloadDir(): Promise<string>;
  /** Android before 13 only; false when refused, fails when the request itself fails. */
  requestStorageWrite(): Promise<boolean>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /**
   * A plain GET with no headers; gives the saved file's path. Fails on an HTTP error status. On iOS
   * the file is kept out of the iCloud backup (so is a file `writeBase64` writes).
   */
  download(request: DownloadRequest): Promise<string>;
  readBase64(path: string): Promise<string>;
  writeBase64(path: string, content: string): Promise<void>;
  /** Android: open in an outside app, the user choosing which. */
  openWithChooser(path: string, mime: string): Promise<void>;
  /** iOS: the system's action menu for a local file. */
  presentActions(path: string): Promise<void>;
}
