// eslint-disable-next-line no-control-regex -- control characters are what it removes
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/** The part after the last "."; the whole name when it has none. */
export const getExtension = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
};

const MAX_NAME = 180;
const MAX_EXTENSION = 16;
const EDGE_DOTS_AND_BLANKS = /^[.\s]+|[.\s]+$/g;

/**
 * A server-given name reduced to a plain base name: no folders, no "..", no control characters,
 * so it can never point outside the download folder. What is left of the name keeps its extension,
 * also behind the fallback name "file" when nothing else is left (".pdf" becomes "file.pdf").
 */
export const toSafeFileName = (name: string): string => {
  const base = (name.split(/[\\/]/).pop() ?? '')
    .replace(CONTROL_CHARACTERS, '')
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
