import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The app's route map, declared empty here and filled in by src/navigation/routes.ts (the one place
 * where every stack lists its routes): core checks route names and params against it without
 * importing the layers that own the screens.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootRoutes {}

/** Every screen of every stack, the nested ones included, by name. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenRoutes {}

/** The param list of each stack or tab bar that is a root route, by its route name. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StackRoutes {}

export type RootRouteName = keyof RootRoutes & string;
export type ScreenName = keyof ScreenRoutes & string;

/** The param list a nested navigator is created with. */
export type StackParams<N extends keyof StackRoutes> = StackRoutes[N];

/** A name's params as a rest argument: none for a route without params, optional when undefined is allowed. */
export type ParamsArg<L, N extends keyof L> = undefined extends L[N]
  ? [params?: L[N]]
  : [params: L[N]];

/** The props React Navigation hands to a screen of a stack. */
export interface ScreenProps<
  N extends ScreenName,
  L extends ParamListBase = ScreenRoutes & ParamListBase,
> {
  route: RouteProp<L, N>;
  navigation: NativeStackNavigationProp<L, N>;
}
