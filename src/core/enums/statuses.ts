/**
 * Names the codes of trips, services and expense reports. The text enums map one way, from name to
 * code, while the service statuses are numbers whose enum object also maps back, so Object.values
 * on it yields names as well as codes.
 */
export enum TripStatusesEnum {
  CREATED = 'created',
  ON_APPROVAL = 'on_approval',
  APPROVED = 'approved',
  REJECTED = 'rejected',
  AWAITING_CANCELLATION = 'awaiting_cancellation',
  CANCELLED = 'cancelled',
  EXPENSE_REPORT_REQUIRED = 'expense_report_required',
  EXPENSE_REPORT_NEW = 'expense_report_new',
  EXPENSE_REPORT_CLOSED = 'expense_report_closed',
  EXPENSE_REPORT_ON_APPROVAL = 'expense_report_on_approval',
  EXPENSE_REPORT_APPROVED = 'expense_report_approved',
  EXPENSE_REPORT_REJECTED = 'expense_report_rejected',
}

/**
 * Hotel and NewHotel are separate values, as are Transfer and TransferOnline, so a test for one
 * does not match the other.
 */
export enum ServicesTypeEnum {
  Avia = 'avia',
  Rail = 'rail',
  Hotel = 'hotel',
  NewHotel = 'newhotel',
  Aeroexpress = 'aeroexpress',
  Transfer = 'transfer',
  TransferOnline = 'transfer_online',
  OfflineService = 'offline_service',
  Visa = 'visa',
  Custom = 'custom',
  Other = 'other',
}

export enum ExpenseReportStatusesEnum {
  NEW = 'new',
  ON_REVIEW = 'on_review',
  CLOSED = 'closed',
  NEED_REWORK = 'need_rework',
}

/** The status code of a service; maps both ways (name to number, number to name). */
export enum ServiceStatusesEnum {
  Created = 1,
  OnApproval = 2,
  WaitingForSupplierConfirmation = 3,
  Confirmed = 4,
  NonConfirmed = 5,
  WaitsForClientApproval = 6,
  CancellationAwait = 7,
  /**
   * A separate code from 7: a test against CancellationAwait alone does not match 8.
   */
  CancellationAwaitLegacy = 8,
  CancelledWithoutFine = 9,
  CancelledWithFine = 10,
}
