export { CreateServiceButton, openCreateServiceSheet } from './CreateServiceButton';
export { CreateServiceList } from './CreateServiceList';
export { navigateToTimelineFromWebView } from './navigateToTimelineFromWebView';
export type { TimelineReturn } from './navigateToTimelineFromWebView';
export { getCreatedOrderId, getOrderIdFromCartUrl } from './orderFromUrl';
export { getServiceLinks, getTurnedOnServiceLinks } from './serviceLinks';
export type { ServiceKey, ServiceLink } from './serviceLinks';
export { useBottomBarStyles } from './useCreateServiceStyles';
