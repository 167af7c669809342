/** Which services of a trip the timeline lists; also the tabs of the trips list. */
export enum TripTypeEnum {
  Active = 'active',
  Canceled = 'canceled',
}
