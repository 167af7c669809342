/*
 * Pins down the rules that decide what a service card shows. The selector tests put one record
 * into a fresh store and read the resulting state, so the record, its trip and the trip's approval
 * act pass through the real reducers. The remaining tests call the panel, icon, carrier, metrics
 * and badge helpers directly with literal input, no store involved. Most cases are table rows
 * whose last columns hold the expected result.
 */
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';
import { setSelectedOrderId } from '@/state/slices/app';
import { changeServiceInformation, type ServiceInformation } from '@/state/slices/service';
import { setTripsItems } from '@/state/slices/trips';

import {
  getAdditionalServiceIcon,
  getCarrier,
  getServicePanelDate,
  getServicePanelTitle,
  getServiceTypeForMetrics,
} from './helpers';
import { footerStatusSelector, isShowBookButtonSelector, serviceSelector } from './selectors';
import { getServiceStatusBadge } from '@/ui/infoPanels';

/**
 * Turns a short map into the list shape a record carries: { hotelPhone: '+7' } becomes one entry
 * with type 'hotelPhone' and name '+7'. As object keys are unique, a type cannot occur twice in
 * one list.
 */
const extras = (entries: Record<string, string>) =>
  Object.entries(entries).map(([additionalServiceType, additionalServiceName]) => ({
    additionalServiceType,
    additionalServiceName,
  }));

/**
 * Gives a state where trip 31024 is both the selected one and the only one in the list, and
 * service 451 holds the given fields. Without `actStatus` the trip has no authorization act, which
 * the book rule accepts just like an approved one.
 */
const storeWith = (record: Partial<ServiceInformation>, actStatus?: string) => {
  const store = createStore(rootReducer, INITIAL_STATE);
  store.dispatch(setSelectedOrderId(31024));
  store.dispatch(
    setTripsItems([{ id: 31024, authorizationAct: actStatus ? { status: actStatus } : undefined }]),
  );
  store.dispatch(changeServiceInformation({ id: 451, ...record } as ServiceInformation));
  return store.getState();
};

describe('service records', () => {
  it('a segment is stored and found under its own key, apart from the service itself', () => {
    const store = createStore(rootReducer, INITIAL_STATE);
    // The segment goes in first on purpose: if both records shared a key, the second dispatch
    // would overwrite it and the lookup by 'B2' would no longer give 'segment'.
    store.dispatch(changeServiceInformation({ id: 451, segmentKey: 'B2', typeName: 'segment' }));
    store.dispatch(changeServiceInformation({ id: 451, typeName: 'whole' }));
    expect(serviceSelector(store.getState(), 451, 'B2')?.typeName).toBe('segment');
    // The id is a string here although the record was stored with a number, as ids that come from
    // a route may be text; both must lead to the same key.
    expect(serviceSelector(store.getState(), '451')?.typeName).toBe('whole');
  });
});

describe('the book rule', () => {
  // Columns are status, act status, offline description and the expected answer. Status 4 is
  // refused before the act is looked at, while 6 is bookable and then depends on the act: approved
  // or absent passes, 'on_approval' does not. Status 1 is bookable too, so the fifth row is false
  // only because of its description. A missing status is not a number and is refused.
  it.each([
    [4, undefined, undefined, false],
    [6, 'approved', undefined, true],
    [6, undefined, undefined, true],
    [6, 'on_approval', undefined, false],
    [1, 'approved', 'Оформлено менеджером', false],
    [undefined, undefined, undefined, false],
  ])('status %s, act %s, offline %s: %s', (status, act, offline, shows) => {
    const state = storeWith({ status, typeNameDescription: offline }, act);
    // The empty segment key is turned into undefined by the selector and so finds the whole
    // service. The trip id is text and matches the numeric 31024 only after `Number(orderId)`.
    expect(isShowBookButtonSelector(state, 451, '', '31024')).toBe(shows);
  });

  it('a service of a trip not known books nothing, whichever trip is open', () => {
    // Status 6 without an act would be bookable under trip 31024, so the null trip id alone makes
    // this false.
    expect(isShowBookButtonSelector(storeWith({ status: 6 }), 451, '', null)).toBe(false);
  });

  it("reads the act of the service's own trip, not of the open one", () => {
    // Reading the selected trip would find 'on_approval' and give false, so a true answer shows
    // that the passed trip id decides.
    const state = storeWith({ status: 6 }, 'on_approval');
    // 31024 is open and waits for approval; 52000 is not in the list, so it has no act
    expect(isShowBookButtonSelector(state, 451, '', '52000')).toBe(true);
  });
});

describe('the footer rule', () => {
  // The height flags count three things: the book button, a phone and a place. Phone and place
  // with status 4 make 2, hence large; status 1 adds the button and makes 3, hence extra large and
  // no longer large. With longitude '0' the place drops out and 2 remain. A barcode makes the
  // footer show but is not counted, so the last row keeps the default height.
  it.each([
    [
      'an online hotel with phone and place',
      {
        type: 'hotel',
        status: 4,
        additionalServices: extras({ hotelPhone: '+7', latitude: '55.7', longitude: '37.6' }),
      },
      { isShow: true, isLarge: true, isExtraLarge: false },
    ],
    [
      'a bookable online hotel with phone and place',
      {
        type: 'hotel',
        status: 1,
        additionalServices: extras({ hotelPhone: '+7', latitude: '55', longitude: '37' }),
      },
      { isShow: true, isLarge: false, isExtraLarge: true },
    ],
    [
      'one coordinate alone is no place: no route can be drawn to it',
      {
        type: 'hotel',
        status: 1,
        additionalServices: extras({ hotelPhone: '+7', latitude: '55.7', longitude: '0' }),
      },
      { isShow: true, isLarge: true, isExtraLarge: false },
    ],
    [
      'zero and unreadable coordinates count as no place',
      { type: 'hotel', status: 4, additionalServices: extras({ latitude: '0', longitude: 'abc' }) },
      { isShow: true, isLarge: false, isExtraLarge: false },
    ],
    [
      'an offline hotel without a barcode',
      { type: 'hotel', status: 1, typeNameDescription: 'Офлайн' },
      { isShow: false, isLarge: false, isExtraLarge: false },
    ],
    [
      'an offline hotel with a barcode',
      {
        type: 'hotel',
        status: 1,
        typeNameDescription: 'Офлайн',
        additionalServices: extras({ barCode: 'QR' }),
      },
      { isShow: true, isLarge: false, isExtraLarge: false },
    ],
  ])('%s', (_case, record, footer) => {
    // No act status is passed, so within these rows the approval act never blocks booking; status
    // and offline description decide it.
    expect(footerStatusSelector(storeWith(record), 451, '', '31024')).toEqual(footer);
  });
});

describe('panel texts', () => {
  // A flight is titled by its number and an offline service by its type name in brackets after
  // "Offline". The 'custom' type keeps its bare name even with a description, and a missing record
  // gives an empty title instead of throwing.
  it.each([
    [{ type: 'avia', flight: 'SU 1234', typeName: 'Авиабилет' }, 'Рейс SU 1234'],
    [{ type: 'hotel', typeName: 'Гостиница', typeNameDescription: 'x' }, 'Offline (Гостиница)'],
    [{ type: 'custom', typeName: 'Конференц-зал', typeNameDescription: 'x' }, 'Конференц-зал'],
    [undefined, ''],
  ])('title of %j', (record, title) => {
    expect(getServicePanelTitle(record)).toBe(title);
  });

  // An end date alone does not make a range: the visa shows both days, while the hotel with the
  // same two dates shows only the first.
  it.each([
    [{ type: 'visa', date: '2026-05-03', dateEnd: '2026-05-17' }, '3 мая, вс - 17 мая, вс'],
    [{ type: 'visa', date: '2026-05-03' }, '3 мая, вс'],
    [{ type: 'hotel', date: '2026-05-03', dateEnd: '2026-05-17' }, '3 мая, вс'],
    [{ type: 'hotel' }, ''],
  ])('date of %j', (record, text) => {
    expect(getServicePanelDate(record)).toBe(text);
  });

  // 'toString' is a name that plain objects inherit, so an unguarded table lookup would return a
  // function for it. It must fall back to 'Check' with an empty label, as the unknown
  // 'somethingNew' does.
  it.each([
    ['railwayCarriagePlaces', 'Linens', 'Место'],
    ['infant_seat', 'Baby', ''],
    ['somethingNew', 'Check', ''],
    ['toString', 'Check', ''],
  ])('the extra %s draws %s with the label %j', (type, iconName, optionType) => {
    expect(
      getAdditionalServiceIcon({ additionalServiceType: type, additionalServiceName: '12' }),
    ).toEqual({ iconName, optionType, optionName: '12' });
  });

  // The operating carrier is added only when it differs from the marketing one: SU with SU gives
  // one name, SU with FV gives both.
  it.each([
    [
      {
        marketingCarrierCode: 'SU',
        marketingCarrierName: 'Аэрофлот',
        operatingCarrierCode: 'SU',
        operatingCarrierName: 'Аэрофлот',
      },
      'Аэрофлот (SU)',
    ],
    [
      {
        marketingCarrierCode: 'SU',
        marketingCarrierName: 'Аэрофлот',
        operatingCarrierCode: 'FV',
        operatingCarrierName: 'Россия',
      },
      'Аэрофлот (SU), выполняется Россия (FV)',
    ],
  ])('carriers %j', (carriers, text) => {
    expect(getCarrier(carriers)).toBe(text);
  });

  // Types outside the known names, and a missing type, are sent under the one name
  // 'offline_service'.
  it.each([
    ['avia', 'avia'],
    ['aeroexpress', 'aeroexpress'],
    ['newhotel', 'offline_service'],
    ['transfer_online', 'offline_service'],
    [undefined, 'offline_service'],
  ])('the metrics name %s as %s', (type, sent) => {
    expect(getServiceTypeForMetrics(type)).toBe(sent);
  });
});

describe('the status badge of a service', () => {
  // Several statuses share a badge, so each row lists them together. The unlisted number 42 and a
  // missing status must get the same warning badge as a service in progress.
  it.each([
    [[1, 2, 3, 6, 42, undefined], 'warning', 'В обработке'],
    [[5, 9, 10], 'error', 'Аннулировано'],
    [[7, 8], 'error', 'Запрос аннуляции'],
    [[4], 'success', 'Подтверждено'],
  ])('%j', (statuses, pattern, label) => {
    for (const status of statuses) {
      expect(getServiceStatusBadge(status)).toEqual({ pattern, label });
    }
  });
});
