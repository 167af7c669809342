export { TripTypeEnum } from './tripType';
