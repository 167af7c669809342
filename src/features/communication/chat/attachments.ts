import { MAX_UPLOAD_FILE_SIZE } from '@/core/config';
import type { AttachedFile } from '@/core/files';

import { MAX_CHAT_ATTACHMENTS } from './constants';

/** Bytes held by a base64 text. */
export const base64Size = (content: string): number => {
  const padding = content.endsWith('==') ? 2 : content.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((content.length * 3) / 4) - padding);
};

export const isTooLarge = (size: number): boolean => size > MAX_UPLOAD_FILE_SIZE;

export interface AttachResult {
  files: AttachedFile[];
  /** Files left out for their size, and for the count. */
  tooLarge: number;
  overCount: number;
}

/** Appends picked files after the attached ones, leaving out those over the size or count cap. */
export const appendAttachments = (
  attached: readonly AttachedFile[],
  picked: readonly AttachedFile[],
): AttachResult => {
  const files = [...attached];
  let tooLarge = 0;
  let overCount = 0;
  for (const file of picked) {
    if (isTooLarge(base64Size(file.fileBase))) tooLarge += 1;
    else if (files.length >= MAX_CHAT_ATTACHMENTS) overCount += 1;
    else files.push(file);
  }
  return { files, tooLarge, overCount };
};
