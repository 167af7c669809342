import { ServicesTypeEnum, type FieldOption } from '@/core/enums';
import { dateFormat, DATE_MIDDLE_FORMAT } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import type { RouteStop } from '@/ui/route';

import type {
  AdditionalInfoItem,
  ExtraField,
  OrderRoutePoint,
  OrderService,
  PolicyResult,
} from '@/state/slices/orders';

/** Kinds that exist only as offline services; they share one service tab. */
export const ONLY_OFFLINE_SERVICE_TYPES: readonly string[] = [
  ServicesTypeEnum.Visa,
  ServicesTypeEnum.Custom,
  ServicesTypeEnum.Other,
];

const HOTEL_TYPES: readonly string[] = [ServicesTypeEnum.Hotel, ServicesTypeEnum.NewHotel];
const TRANSFER_TYPES: readonly string[] = [
  ServicesTypeEnum.Transfer,
  ServicesTypeEnum.TransferOnline,
];

export const getServiceTabsOptionByType = (type: string | undefined): FieldOption => {
  switch (type) {
    case ServicesTypeEnum.Avia:
      return { label: tryTranslate('Авиабилет'), value: ServicesTypeEnum.Avia };
    case ServicesTypeEnum.Rail:
      return { label: tryTranslate('Ж/Д билет'), value: ServicesTypeEnum.Rail };
    case ServicesTypeEnum.Aeroexpress:
      return { label: tryTranslate('Аэроэкспресс'), value: ServicesTypeEnum.Aeroexpress };
    case ServicesTypeEnum.Hotel:
    case ServicesTypeEnum.NewHotel:
      return { label: tryTranslate('Отель'), value: ServicesTypeEnum.Hotel };
    case ServicesTypeEnum.Transfer:
    case ServicesTypeEnum.TransferOnline:
      return { label: tryTranslate('Трансфер'), value: ServicesTypeEnum.Transfer };
    default:
      return { label: tryTranslate('Offline услуга'), value: ServicesTypeEnum.OfflineService };
  }
};

/** One tab per tab value, in the order in which the kinds first occur. */
export const getServiceTabsOptions = (services: readonly OrderService[]): FieldOption[] =>
  services.reduce<FieldOption[]>((options, service) => {
    const option = getServiceTabsOptionByType(service.type);
    return options.some((known) => known.value === option.value) ? options : [...options, option];
  }, []);

/**
 * The services of one tab. The offline tab also lists services whose own kind is "offline_service"
 * or one the tab table does not name, since that tab is the only one that could show them.
 */
export const filterServices = (
  services: readonly OrderService[],
  selected: string,
): OrderService[] => {
  if (HOTEL_TYPES.includes(selected)) {
    return services.filter((service) => HOTEL_TYPES.includes(service.type ?? ''));
  }
  if (TRANSFER_TYPES.includes(selected)) {
    return services.filter((service) => TRANSFER_TYPES.includes(service.type ?? ''));
  }
  if (selected === ServicesTypeEnum.OfflineService) {
    return services.filter(
      (service) =>
        getServiceTabsOptionByType(service.type).value === ServicesTypeEnum.OfflineService,
    );
  }
  return services.filter((service) => service.type === selected);
};

export const getServiceName = (
  typeName: string | undefined,
  type: string | undefined,
  isOffline: boolean,
): string => {
  if (!typeName) return '';
  if (ONLY_OFFLINE_SERVICE_TYPES.includes(type ?? '')) return typeName;
  if (isOffline) return tryTranslate('Offline ({{name}})', { name: typeName });
  return typeName;
};

export const getServiceFooterLabel = (type: string | undefined, footerLabel: string): string =>
  type === ServicesTypeEnum.Avia || type === ServicesTypeEnum.Rail
    ? tryTranslate('{{label}} в пути', { label: footerLabel })
    : footerLabel;

export const getPolicyTitle = (policyResult: PolicyResult | undefined): string | undefined => {
  switch (policyResult) {
    case 'recommended':
      return tryTranslate('Рекомендовано');
    case 'non-recommended':
      return tryTranslate('Нарушение политики');
    case 'hidden':
      return tryTranslate('Скрыто политикой');
    default:
      return undefined;
  }
};

/** A verdict is known when present and not "unknown". */
export const isKnownPolicyResult = (policyResult: PolicyResult | undefined): boolean =>
  policyResult !== undefined && policyResult !== null && policyResult !== 'unknown';

/** The type of each field becomes its drawing kind, so a "checkbox" field reads yes or no. */
export const adaptersExtraFields = (extraFields: readonly ExtraField[]): ExtraField[] =>
  extraFields.map((field) => ({ ...field, subType: field.type }));

export const getMoreInfoContent = (entry: AdditionalInfoItem): string => {
  if (entry.value) return String(entry.value);
  if (entry.date) {
    return entry.date.map((date) => dateFormat(date, DATE_MIDDLE_FORMAT)).join(' - ');
  }
  return '';
};

const routeDate = ({ date, dateStart }: OrderRoutePoint): string => {
  if (!date) return '';
  const end = dateFormat(date, DATE_MIDDLE_FORMAT);
  return dateStart ? `${dateFormat(dateStart, DATE_MIDDLE_FORMAT)} - ${end}` : end;
};

export const prepareRoute = (route: readonly OrderRoutePoint[]): RouteStop[] =>
  route.map((point) => ({
    title: point.title,
    description: routeDate(point),
    subDescription: point.organization ?? '',
  }));

/** Entries with a cost key are expenses, shown in the expenses panel only. */
export const hasCostKey = (entry: AdditionalInfoItem): boolean =>
  Object.prototype.hasOwnProperty.call(entry, 'cost');
