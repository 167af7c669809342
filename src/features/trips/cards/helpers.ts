/*
 * Turns a service record into what the trip cards and the service screen show: route rows, date
 * endings, footer texts, titles and the weather line. The functions are pure apart from looking up
 * translations, and they tolerate missing fields by returning empty texts, an empty list or null.
 * Two fields steer most choices: the type selects the layout, and a non-empty typeNameDescription
 * marks the service as offline.
 */
import { tryTranslate } from '@/core/translation';
import type { ServicePoint, TimelineService, WeatherCacheEntry } from '@/state/slices/timeline';
import type { IconName } from '@/ui/icons';
import type { RouteStop } from '@/ui/route';

import { HOTEL_TYPES, ONLY_OFFLINE_SERVICES } from '../service/helpers';
import { lastPointOf } from '../timeline/weather';

export const TRANSFER_TYPES: readonly string[] = ['transfer', 'transfer_online'];

/** The fields the card functions read; both a timeline entry and a loaded service have them. */
export type CardService = Pick<
  TimelineService,
  'type' | 'typeName' | 'typeNameDescription' | 'label' | 'subType' | 'points'
>;

/**
 * The flags are not opposites: a hotel with no subType is neither check-in nor check-out, and an
 * offline one may still be either.
 */
export const checkIsHotelData = (service: CardService) => {
  const isHotel = service.type !== undefined && HOTEL_TYPES.includes(service.type);
  return {
    isHotel,
    isHotelOnline: isHotel && !service.typeNameDescription,
    isHotelCheckin: isHotel && service.subType === 'checkin',
    isHotelCheckout: isHotel && service.subType === 'checkout',
  };
};

export const getServicePanelDatePostfix = (service: CardService): string => {
  const { isHotelOnline } = checkIsHotelData(service);
  // Other types and offline hotels get no ending. Past this point, whatever is not "checkin" reads
  // as check-out, a missing subType included.
  if (!isHotelOnline) return '';
  return service.subType === 'checkin'
    ? `, ${tryTranslate('заезд')}`
    : `, ${tryTranslate('выезд')}`;
};

const TRAVEL_TYPES: readonly string[] = ['avia', 'rail'];

/** The timeline card adds "on the way" to air and rail tickets only. */
export const getServiceFooterLabel = (type: string | undefined, footerLabel: string): string =>
  type !== undefined && TRAVEL_TYPES.includes(type)
    ? tryTranslate('{{label}} в пути', { label: footerLabel })
    : footerLabel;

/** The service screen's panel adds it to every type but transfers. */
export const getPanelFooterText = (footerLabel: string, isTransfer: boolean): string =>
  isTransfer ? footerLabel : tryTranslate('{{label}} в пути', { label: footerLabel });

const NO_TIME = '--:--';

/**
 * Maps the points to stops by type. Travel types give two rows even when the second point is
 * absent, hotels one row, visa and aeroexpress a title alone, and other types none.
 */
export const getServicePanelPointsData = ({
  type,
  label,
  points,
  typeNameDescription,
}: Pick<CardService, 'type' | 'label' | 'points' | 'typeNameDescription'>): RouteStop[] => {
  if (!Array.isArray(points) || points.length === 0) return [];
  // The length check above guarantees the first point only; points after the second are ignored.
  const [first, second] = points as [ServicePoint, ServicePoint | undefined];
  const isOffline = Boolean(typeNameDescription);
  // Offline services show a blank time unless "always" is set, as it is for transfers. The ||
  // operator also catches an empty string, so pointTime "" becomes "--:--", which ?? would leave
  // blank.
  const timeOf = (point: ServicePoint | undefined, always = false) =>
    isOffline && !always ? '' : point?.pointTime || NO_TIME;
  const stop = (point: ServicePoint | undefined, always = false): RouteStop => ({
    title: point?.pointTitle ?? '',
    description: point?.pointDescription ?? '',
    time: timeOf(point, always),
  });
  switch (type) {
    case 'avia':
    case 'rail':
      return [stop(first), stop(second)];
    case 'transfer':
    case 'transfer_online':
      return [stop(first, true), stop(second, true)];
    case 'hotel':
    case 'newhotel':
      // The room label stands in for a missing or empty description: label "Стандарт" with no
      // pointDescription gives "Стандарт", while a description of its own wins.
      return [
        {
          title: first.pointTitle ?? '',
          description: label && !first.pointDescription ? label : (first.pointDescription ?? ''),
          time: timeOf(first),
        },
      ];
    case 'visa':
    case 'aeroexpress':
      return [{ title: first.pointTitle ?? '' }];
    default:
      return [];
  }
};

const FOG: readonly string[] = [
  'Mist',
  'Smoke',
  'Haze',
  'Fog',
  'Sand',
  'Dust',
  'Ash',
  'Squall',
  'Tornado',
];

const WEATHER_ICONS: Readonly<Partial<Record<string, IconName>>> = {
  Thunderstorm: 'WeatherLightning',
  Drizzle: 'WeatherRainy',
  Rain: 'WeatherPouring',
  Snow: 'WeatherSnowy',
  Clouds: 'WeatherCloudy',
};

export const getWeatherIconName = (weatherGroup: string | undefined): IconName => {
  if (weatherGroup === undefined) return 'WeatherSunny';
  if (FOG.includes(weatherGroup)) return 'WeatherFog';
  // The own-property test keeps inherited names such as "constructor" from being taken for icons;
  // unknown groups fall back to sunny.
  return Object.prototype.hasOwnProperty.call(WEATHER_ICONS, weatherGroup)
    ? WEATHER_ICONS[weatherGroup]!
    : 'WeatherSunny';
};

// "º" (U+00BA), as the weather line has always been written.
const DEGREE = 'º';

/** The weather line of a hotel card, from the entry kept for the city of its last point. */
export const getWeatherParams = (
  service: CardService,
  entry: Partial<WeatherCacheEntry> | undefined,
): { icon: IconName; text: string } | null => {
  if (service.type === undefined || !HOTEL_TYPES.includes(service.type)) return null;
  // The city comes from the last point, although the hotel row above is drawn from the first.
  const point = lastPointOf(service.points);
  if (!point || typeof point.cityId !== 'number') return null;
  // Only an undefined temperature counts as missing, so a zero is still shown.
  if (!entry || entry.temp === undefined) return null;
  // For cityName "Казань", temp "-3" and description "снег" the text is "Казань -3º, снег". The
  // value is printed as stored, without rounding.
  return {
    icon: getWeatherIconName(entry.weatherValue),
    text: `${point.cityName ?? ''} ${entry.temp}${DEGREE}, ${entry.weatherDescription ?? ''}`,
  };
};

export const getServiceScreenHeaderTitle = (
  service: Pick<CardService, 'type' | 'typeName' | 'typeNameDescription'>,
): string => {
  const typeName = service.typeName ?? '';
  // Tested before the offline mark, so an aeroexpress ticket gets this title even when it is
  // offline.
  if (service.type === 'aeroexpress') return tryTranslate('Билет {{name}}', { name: typeName });
  // Types in ONLY_OFFLINE_SERVICES keep the plain name, as the prefix would tell nothing apart
  // there. A missing type is looked up as an empty string.
  if (service.typeNameDescription && !ONLY_OFFLINE_SERVICES.includes(service.type ?? '')) {
    return tryTranslate('Offline ({{name}})', { name: typeName });
  }
  return typeName;
};
