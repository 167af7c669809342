export * from './slice';
export { TripTypeEnum } from './tripType';
