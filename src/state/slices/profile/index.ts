export * from './slice';
export * from './types';
