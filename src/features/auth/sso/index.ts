export {
  createSsoLoadHandler,
  isAgencyHost,
  onShouldStartLoadInCheckSSO,
  sessionFromTokenAddress,
} from './checkSso';
export type { SSOTokenQuery } from './checkSso';
export { handleGetStrategyFromPinCode } from './handleGetStrategyFromPinCode';
export { hostOf } from './hostOf';
export { openSsoWebView } from './openSsoWebView';
export { parseUrlParameters } from './parseUrlParameters';
export type { UrlParameters } from './parseUrlParameters';
