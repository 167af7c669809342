// Only a browser page has a title and a language attribute to keep.
export const useDocumentPage = (): void => undefined;
