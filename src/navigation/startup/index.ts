// Kept light: the app slice imports getVersionInfo from here. The launch hooks are imported by path.
export {
  afterStartupRouted,
  isStartupRouted,
  markStartupRouted,
  resetStartupGate,
} from './startupGate';
export { chooseStartupRoute, runStartupSequence } from './startupRoute';
export type { StartupRoute, StartupSteps, VersionFlags } from './startupRoute';
export { compareVersions, getVersionInfo, parseVersion } from './versionInfo';
export type { VersionAnswer, VersionInfo } from './versionInfo';
