/*
 * Checks the two pure helpers behind a trip's badge: whether the trip counts as over, and which
 * label and pattern that gives. The first table runs against a fixed clock, the second passes the
 * over flag directly, and the last test chains both helpers the way a badge needs them.
 */
import { getIsTripOver, getTripBadgeStatusData } from './tripStatus';

/**
 * Date months count from zero, so this is 14 May 2026, 09:30 local time. Passing it in keeps the
 * results independent of the day the tests run.
 */
const NOW = new Date(2026, 4, 14, 9, 30);

describe('getIsTripOver', () => {
  // 2026-02-30 matches the plain-date pattern, but Date rolls it over to 2 March; the month no
  // longer matches, the end becomes NaN and the trip is not over.
  it.each([
    ['ends today', 'approved', '2026-05-14', false],
    ['ended yesterday', 'approved', '2026-05-13', true],
    ['ends next month but awaits cancellation', 'awaiting_cancellation', '2026-06-20', true],
    ['ends next month, its report rejected', 'expense_report_rejected', '2026-06-20', true],
    ['has an unreadable end date', 'approved', 'soon', false],
    ['ends on a day no month has', 'approved', '2026-02-30', false],
    ['ended on the last day of February', 'approved', '2026-02-28', true],
    ['ends in a year before 100', 'approved', '0099-05-13', true],
    ['ends today late in the evening', 'approved', '2026-05-14T23:30:00', false],
    ['ended yesterday late in the evening', 'approved', '2026-05-13T23:30:00', true],
    ['has no end date', 'created', undefined, false],
  ])('a trip that %s', (_case, status, dateEnd, over) => {
    expect(getIsTripOver(status, dateEnd, NOW)).toBe(over);
  });
});

describe('getTripBadgeStatusData', () => {
  // The name "constructor" is inherited by every plain object, so it reaches the fallback row only
  // because the lookup accepts own keys alone.
  it.each([
    ['cancelled', false, 'Поездка отменена', 'error'],
    ['rejected', true, 'Поездка отклонена', 'error'],
    ['created', false, 'Поездка оформлена', 'success'],
    ['created', true, 'Завершена', 'corp'],
    ['approved', false, 'Поездка утверждена', 'success'],
    ['approved', true, 'Завершена', 'corp'],
    ['expense_report_closed', true, 'Авансовый отчет сформирован', 'corp'],
    ['expense_report_approved', false, 'Авансовый отчет утвержден', 'corp'],
    ['expense_report_approved', true, 'Авансовый отчет утвержден', 'success'],
    ['on_approval', true, 'Поездка на согласовании', 'warning'],
    ['expense_report_new', false, 'Черновик авансового отчета', 'warning'],
    ['something_new', false, 'Поездка оформлена', 'default'],
    ['constructor', false, 'Поездка оформлена', 'default'],
    [undefined, true, 'Поездка оформлена', 'default'],
  ])('%s, over: %s', (status, isOver, label, pattern) => {
    expect(getTripBadgeStatusData(status, isOver)).toEqual({ label, pattern });
  });

  it('a trip ending today shows as approved, one that ended yesterday as finished', () => {
    const badge = (dateEnd: string) =>
      getTripBadgeStatusData('approved', getIsTripOver('approved', dateEnd, NOW));
    expect(badge('2026-05-14')).toEqual({ label: 'Поездка утверждена', pattern: 'success' });
    expect(badge('2026-05-13')).toEqual({ label: 'Завершена', pattern: 'corp' });
  });
});
