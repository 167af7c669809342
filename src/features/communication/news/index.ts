export { newsActions } from './thunks';
export { NewsScreen } from './NewsScreen';
export { NewsStack } from './NewsStack';
