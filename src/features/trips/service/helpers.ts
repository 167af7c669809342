/*
 * Derives from a service record the texts, icons, coordinates and metric names used around the
 * card, without changing the record. A non-empty typeNameDescription marks a service as offline.
 * The helpers that take a whole record accept a missing one and answer with an empty string, false
 * or undefined.
 */
import { DATE_MONTH_DAY_DAYNAME_LONG_FORMAT, dateFormat } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import type {
  AdditionalService,
  ServiceCarriers,
  ServiceInformation,
} from '@/state/slices/service';
import type { IconName } from '@/ui/icons';

export const HOTEL_TYPES: readonly string[] = ['hotel', 'newhotel'];

/** Types that exist only as offline services: their titles never get the offline prefix. */
export const ONLY_OFFLINE_SERVICES: readonly string[] = ['offline_service', 'custom', 'other'];

type ServiceRecord = Partial<ServiceInformation> | undefined | null;

/**
 * A hotel of either type with a typeNameDescription is offline and gives false.
 */
export const getIsOnlineHotel = (record: ServiceRecord): boolean =>
  Boolean(
    record && record.type && HOTEL_TYPES.includes(record.type) && !record.typeNameDescription,
  );

/**
 * The first matching case wins: an online air ticket is titled by its flight, other offline
 * services get the prefix around typeName, and the rest show typeName as it is. An offline
 * "custom" service therefore stays without the prefix.
 */
export const getServicePanelTitle = (record: ServiceRecord): string => {
  if (!record) return '';
  if (record.type === 'avia' && !record.typeNameDescription) {
    return tryTranslate('Рейс {{flight}}', { flight: record.flight ?? '' });
  }
  if (record.typeNameDescription && !ONLY_OFFLINE_SERVICES.includes(record.type ?? '')) {
    return tryTranslate('Offline ({{name}})', { name: record.typeName ?? '' });
  }
  return record.typeName ?? '';
};

export const getServicePanelDate = (record: ServiceRecord): string => {
  if (!record?.date) return '';
  const start = dateFormat(record.date, DATE_MONTH_DAY_DAYNAME_LONG_FORMAT);
  // Just a visa shows a range; for other types an end date is ignored.
  if (record.type === 'visa' && record.dateEnd) {
    return `${start} - ${dateFormat(record.dateEnd, DATE_MONTH_DAY_DAYNAME_LONG_FORMAT)}`;
  }
  return start;
};

interface ExtraLook {
  iconName: IconName;
  /**
   * A function, so the label is translated when it is asked for and not once as the module loads.
   */
  optionType?: () => string;
}

const BABY: ExtraLook = { iconName: 'Baby' };

const EXTRA_LOOKS: Readonly<Partial<Record<string, ExtraLook>>> = {
  airplane: { iconName: 'Plane' },
  class: { iconName: 'StarEmpty' },
  baggage: { iconName: 'Baggage' },
  refund: { iconName: 'Refund' },
  trainNumber: { iconName: 'Train', optionType: () => tryTranslate('Поезд') },
  railwayCarriageNumber: { iconName: 'Train', optionType: () => tryTranslate('Вагон') },
  railwayCarriagePlaces: { iconName: 'Linens', optionType: () => tryTranslate('Место') },
  railwayCarriageType: { iconName: 'StarEmpty', optionType: () => tryTranslate('Класс вагона') },
  table: { iconName: 'MeetTable' },
  seat: BABY,
  childAutoCradle: BABY,
  childBooster: BABY,
  childChair: BABY,
  booster: BABY,
  infant_seat: BABY,
  drinkingWater: { iconName: 'Water' },
};

export const getAdditionalServiceIcon = (extra: AdditionalService) => {
  const type = extra.additionalServiceType ?? '';
  // The type comes from data, so only the table's own keys count: a plain lookup of "constructor"
  // would find an inherited member. An unknown type gets the "Check" icon and no label, while
  // "trainNumber" gets "Train" and "Поезд".
  const look = Object.prototype.hasOwnProperty.call(EXTRA_LOOKS, type)
    ? EXTRA_LOOKS[type]
    : undefined;
  return {
    iconName: look?.iconName ?? ('Check' as IconName),
    optionType: look?.optionType?.() ?? '',
    optionName: extra.additionalServiceName ?? '',
  };
};

export const getCarrier = (carriers: ServiceCarriers | null | undefined): string => {
  const {
    marketingCarrierCode = '',
    marketingCarrierName = '',
    operatingCarrierCode = '',
    operatingCarrierName = '',
  } = carriers ?? {};
  const operating = `${operatingCarrierName} (${operatingCarrierCode})`;
  // With equal codes one airline both sells and flies, so it is named once; otherwise the seller
  // comes first, followed by the operating airline.
  if (marketingCarrierCode === operatingCarrierCode) return operating;
  return tryTranslate('{{carrier}} ({{code}}), выполняется {{operating}}', {
    carrier: marketingCarrierName,
    code: marketingCarrierCode,
    operating,
  });
};

/**
 * The first extra of the kind wins when there are several.
 */
export const getAdditionalService = (record: ServiceRecord, kind: string): string | undefined =>
  record?.additionalServices?.find((extra) => extra.additionalServiceType === kind)
    ?.additionalServiceName;

const degreesOf = (text: string | undefined): number | undefined => {
  // Number() turns blank text into 0, so blank is ruled out first. "55.75" gives 55.75, while
  // "abc" and "0" give undefined.
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
};

/** The hotel's place, when both coordinates are numbers other than 0: a route needs the pair. */
export const getHotelPlace = (
  record: ServiceRecord,
): { latitude: number; longitude: number } | undefined => {
  const latitude = degreesOf(getAdditionalService(record, 'latitude'));
  const longitude = degreesOf(getAdditionalService(record, 'longitude'));
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
};

export const getNfcAlertMessage = (): string =>
  tryTranslate(
    'Чтобы избежать ошибочных списаний с ваших карт, мы рекомендуем вам отключить модуль NFC',
  );

const METRIC_TYPES: readonly string[] = ['avia', 'hotel', 'rail', 'transfer', 'aeroexpress'];

/**
 * Types not in the list, and a missing type, are counted together under "offline_service".
 */
export const getServiceTypeForMetrics = (type: string | undefined): string =>
  type && METRIC_TYPES.includes(type) ? type : 'offline_service';
