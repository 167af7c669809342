// eslint-disable-next-line no-control-regex -- control characters are what it removes
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/** The part after the last "."; the whole name when it has none. */
export const getExtension = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
};

/**
 * A server-given name reduced to a plain base name: no folders, no "..", no control characters,
 * so it can never point outside the download folder.
 */
export const toSafeFileName = (name: string): string => {
  const base = (name.split(/[\\/]/).pop() ?? '')
    .replace(CONTROL_CHARACTERS, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return base.slice(0, 180) || 'file';
};

/** "report.pdf" becomes "report-<ms>.pdf"; a name without "." gets "-<ms>" at its end. */
export const withTimestamp = (name: string, now: number): string => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? `${name}-${now}` : `${name.slice(0, dot)}-${now}${name.slice(dot)}`;
};
