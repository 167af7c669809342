// A device runs one bundle: every route's code and text is there from the start.
export const fetchFirstRouteCode = (): Promise<void> => Promise.resolve();
