export { prepareOption, prepareOptions } from './options';
export type { FieldOption } from './options';
export { ExpenseReportStatusesEnum, ServicesTypeEnum, TripStatusesEnum } from './statuses';
