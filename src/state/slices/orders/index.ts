export * from './model';
export * from './slice';
