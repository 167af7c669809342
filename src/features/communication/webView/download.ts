import { toSafeFileName, withTimestamp } from '@/core/files';

import { parseAddress } from './address';

const FALLBACK_NAME = 'ticket.pdf';

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
  html: 'text/html',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

export interface DownloadTarget {
  /** A plain file name, unique per download, that keeps the server's name and extension. */
  fileName: string;
  mime: string;
}

/** Local name and type of a file the page downloads; no two downloads overwrite each other. */
export const downloadTarget = (url: string, now: number = Date.now()): DownloadTarget => {
  const address = parseAddress(url);
  const path = address ? url.replace(/^[^:]+:\/\/[^/]*/, '').split(/[?#]/)[0]! : '';
  const last = decoded(path.split('/').pop() ?? '');
  const name = last && last.includes('.') ? toSafeFileName(last) : FALLBACK_NAME;
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return {
    fileName: withTimestamp(name, now),
    mime: MIME_BY_EXTENSION[extension] ?? 'application/octet-stream',
  };
};
