/** Request status that every slice carries; persisted slices store the text. */
export const RuntimeStatuses = {
  BeforeInitial: 'before-initial',
  Ready: 'ready',
  Loading: 'loading',
  Error: 'error',
  NetworkError: 'network-error',
  Success: 'success',
} as const;

export type RuntimeStatuses = (typeof RuntimeStatuses)[keyof typeof RuntimeStatuses];
