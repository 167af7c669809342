export { RefreshControl } from './RefreshControl';
export type { RefreshControlProps } from './types';
