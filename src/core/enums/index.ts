export { prepareOption, prepareOptions } from './options';
export type { FieldOption } from './options';
export {
  ExpenseReportStatusesEnum,
  ServicesTypeEnum,
  ServiceStatusesEnum,
  TripStatusesEnum,
} from './statuses';
