export { biometrics } from './impl';
export type { Biometrics, PromptResult, SensorInfo, SensorKind, UnlockResult } from './types';
