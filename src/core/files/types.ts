/** A file picked on the device, sent to the server inside a request body. */
export interface AttachedFile {
  name: string;
  type: string;
  extension: string;
  /** Content in base64, without a data-URL prefix. */
  fileBase: string;
}

/** A file offered by the server. */
export interface ServerFile {
  name: string;
  type?: string | null;
  url?: string | null;
}
