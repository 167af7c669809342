import { getLang, tryTranslate } from '@/core/translation';
import type { IconName } from '@/ui/icons';

export interface ServiceLink {
  icon: IconName;
  /** Written to follow the verb "Оформить". */
  title: string;
  /** Path of the booking page on the site, beginning with the language code. */
  url: string;
}

export type ServiceKey =
  | 'businessTrip'
  | 'avia'
  | 'hotel'
  | 'misc'
  | 'rail'
  | 'transfer'
  | 'aeroexpress'
  | 'taxiLimit'
  | 'insurance';

/** Built afresh on every call, in the language of that moment. */
export const getServiceLinks = (): Record<ServiceKey, ServiceLink> => {
  const lang = getLang();
  return {
    businessTrip: {
      icon: 'SuiteCase',
      title: tryTranslate('Командировку'),
      url: `${lang}/BusinessTrip/Index/add`,
    },
    avia: { icon: 'Plane', title: tryTranslate('Авиабилеты'), url: `${lang}/aviav2/search` },
    hotel: { icon: 'Hotel', title: tryTranslate('Отели'), url: `${lang}/hotels3/search` },
    misc: {
      icon: 'OfflineService',
      title: tryTranslate('Offline услуги'),
      url: `${lang}/ServiceMisc/index`,
    },
    rail: { icon: 'Train', title: tryTranslate('Ж/Д билеты'), url: `${lang}/rails` },
    transfer: {
      icon: 'Transfer',
      title: tryTranslate('Трансферы'),
      url: `${lang}/transfer/search`,
    },
    aeroexpress: {
      icon: 'Aeroexpress',
      title: tryTranslate('Аэроэкспресс'),
      url: `${lang}/aeroexpressv2`,
    },
    taxiLimit: { icon: 'Taxi', title: tryTranslate('Лимит такси'), url: `${lang}/taxi-limit` },
    insurance: {
      icon: 'Insurance',
      title: tryTranslate('Страхование'),
      url: `${lang}/insurance`,
    },
  };
};

/** The links of the keys the company may book, in the server's order; unknown keys are skipped. */
export const getTurnedOnServiceLinks = (turnOnServices: readonly string[]): ServiceLink[] => {
  const links = getServiceLinks();
  return turnOnServices.flatMap((key) =>
    Object.prototype.hasOwnProperty.call(links, key) ? [links[key as ServiceKey]] : [],
  );
};
