export * from './buildSettings';
export * from './constants';
export * from './storage';
export { generateId } from './generateId';
export { useMMKVValueChanged } from './useMMKVValueChanged';
