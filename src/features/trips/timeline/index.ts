export { TripTypeEnum } from '@/state/slices/timeline/tripType';
