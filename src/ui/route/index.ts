export {
  getBulletIcon,
  Route,
  RouteBullet,
  routeStyle,
  WITHOUT_ICON,
  type RouteProps,
  type RouteStop,
} from './Route';
