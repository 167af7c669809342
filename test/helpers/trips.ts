import type { TripItem } from '@/state/slices/trips';

import type { FakeAnswer } from './fakeApi';
import { storeTestSession } from './session';

/** Stores a valid session record, so requests go out with its token. */
export const storeSession = (): void => storeTestSession(50101, 7001);

export const trip = (id: number, status = 'approved', extra: Partial<TripItem> = {}): TripItem => ({
  id,
  dateStart: '2026-03-02',
  dateEnd: '2026-03-05',
  status,
  route: ['Москва', 'Казань'],
  canCreateExpenseReport: false,
  isExpenseReportExist: false,
  ...extra,
});

/** Trips `from`, `from + 1`, … with one status. */
export const trips = (from: number, count: number, status = 'approved'): TripItem[] =>
  Array.from({ length: count }, (_, index) => trip(from + index, status));

export const ok = (result: unknown): FakeAnswer => ({
  status: 200,
  data: { status: 'ok', result },
});

/** An answer that comes only when `release` is called. */
export const heldAnswer = (answer: FakeAnswer) => {
  let release: () => void = () => undefined;
  const promise = new Promise<FakeAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  return { promise, release: () => release() };
};
