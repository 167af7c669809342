export { ExpenseReportHeader } from './ExpenseReportHeader';
export { OrderAuthInfoHeader } from './OrderAuthInfoHeader';
export type { OrderAuthInfoHeaderProps } from './OrderAuthInfoHeader';
export { ProfilePersonalDataHeader } from './ProfilePersonalDataHeader';
export { TimelineHeader } from './TimelineHeader';
export { toChatServiceInfo, TripServiceHeader } from './TripServiceHeader';
export type { ChatServiceInfo, TripServiceHeaderProps } from './TripServiceHeader';
export { useHeaderStyles } from './useHeaderStyles';
