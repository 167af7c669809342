/**
 * Controls (C0, DEL, C1), the line separators and every format character (Unicode's Cf: bidi
 * overrides and isolates, marks, zero-width characters, the BOM, tags). A right-to-left override
 * would show "t\u202efdp.exe" as "texe.pdf". Listed, not \p{Cf}, so every JS engine reads it.
 */
const INVISIBLE_CHARACTERS =
  // eslint-disable-next-line no-control-regex -- control characters are among what it removes
  /[\u0000-\u001f\u007f-\u009f\u00ad\u0600-\u0605\u061c\u06dd\u070f\u0890\u0891\u08e2\u180e\u200b-\u200f\u2028-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb\u{110bd}\u{110cd}\u{13430}-\u{1343f}\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0001}\u{e0020}-\u{e007f}]/gu;

/** The part after the last "."; the whole name when it has none. */
export const getExtension = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
};

const MAX_NAME = 180;
const MAX_EXTENSION = 16;
const EDGE_DOTS_AND_BLANKS = /^[.\s]+|[.\s]+$/g;

/**
 * A server-given name reduced to a plain base name: no folders, no "..", no control or format
 * characters, so it can never point outside the download folder nor show another name than it
 * has. What is left of the name keeps its extension, also behind the fallback name "file" when nothing else is left (".pdf" becomes "file.pdf").
 */
export const toSafeFileName = (name: string): string => {
  const base = (name.split(/[\\/]/).pop() ?? '')
    .replace(INVISIBLE_CHARACTERS, '')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/[.\s]+$/, '');
  const dot = base.lastIndexOf('.');
  const stem = (dot === -1 ? base : base.slice(0, dot)).replace(EDGE_DOTS_AND_BLANKS, '');
  const extension =
    dot === -1
      ? ''
      : base
          .slice(dot + 1)
          .trim()
          .slice(0, MAX_EXTENSION);
  const suffix = extension ? `.${extension}` : '';
  return `${(stem || 'file').slice(0, MAX_NAME - suffix.length)}${suffix}`;
};

/** "report.pdf" becomes "report-<ms>.pdf"; a name without "." gets "-<ms>" at its end. */
export const withTimestamp = (name: string, now: number): string => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? `${name}-${now}` : `${name.slice(0, dot)}-${now}${name.slice(dot)}`;
};
