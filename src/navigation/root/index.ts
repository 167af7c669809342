// Options first: the sheet table reads them while this module may still be loading.
export {
  navigationBottomSheetScreenOptions,
  navigationHeaderOptions,
  navigationNoHeader,
} from './options';
export type { HeaderOptionsInput, HeaderTitle } from './options';
export { name } from './name';
export { ROOT_ROUTE_NAMES, SIGNED_OUT_ROUTES } from './routes';
export type { RootRouteName } from './routes';
export { appUpdateScreenOptions, RootStack } from './RootStack';
export { AppView } from './AppView';
export { disableFontScaling } from './fontScaling';
export { PersistenceGate } from './PersistenceGate';
