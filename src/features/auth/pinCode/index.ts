export { MAX_PIN_CODE_ERRORS, PIN_CODE_LENGTH } from './constants';
export * from './creators';
export * from './selectors';
export * from './thunks';
export * from './actionSets';
