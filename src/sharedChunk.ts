// A device runs one bundle: there is no shared chunk to load.
export const loadSharedChunkOnDemand = (): void => {};
