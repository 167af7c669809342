export { getSnapPoints } from './getSnapPoints';
