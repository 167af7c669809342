// Kept light: the app slice imports getVersionInfo from here. The launch hooks are imported by path.
export {
  afterStartupRouted,
  isStartupRouted,
  markStartupRouted,
  resetStartupGate,
} from './startupGate';
export { chooseFirstRoute, chooseStartupRoute, runStartupSequence } from './startupRoute';
export type { FirstRoute, StartupRoute, StartupSteps, VersionFlags } from './startupRoute';
export { compareVersions, getVersionInfo, parseVersion } from '@/state/slices/app/versionInfo';
export type { VersionAnswer, VersionInfo } from '@/state/slices/app/versionInfo';
