export { biometrics } from './impl';
export type { Biometrics, PromptResult, SensorInfo, SensorKind } from './types';
