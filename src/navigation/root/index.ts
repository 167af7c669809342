export { name } from './name';
export { ROOT_ROUTE_NAMES, SIGNED_OUT_ROUTES } from './routes';
export type { RootRouteName } from './routes';
export { appUpdateScreenOptions, RootStack } from './RootStack';
export { AppView } from './AppView';
export { disableFontScaling } from './fontScaling';
export { PersistenceGate, readSavedState } from './PersistenceGate';
