// The trip screens' requests check their ids with the one rule of the app.
export { requestIdOf } from '@/core/api';
