/*
 * Builds the body of a service card from the record in ServiceContext. Service picks the layout by
 * type and by the offline flag: online hotels get their own layout, the other supported types get
 * ServicePanel with a list of rows, and some add a separate documents panel or a tile. Each row
 * travels as a pair of a has-content flag and an element, so empty rows are dropped before the
 * panel decides on its separator. The flags must agree with what the row components themselves
 * show. Check-in has its own small state function, which the row turns into text and, where
 * possible, a link.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  DATE_TIME_FORMAT_WITH_COMMA,
  DATE_TIME_WITH_DAY_NAME_FORMAT,
  dateFormat,
  getStringByCount,
} from '@/core/format';
import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { linking } from '@/platform/linking';
import { useSendMetric } from '@/state/slices/app';
import type { ServiceInformation } from '@/state/slices/service';
import { navigateToInfoBottomSheet } from '@/ui/bottomSheet';
import { growTouchBox, SvgIcon, TOUCH_SLOP } from '@/ui/icons';
import { CopyButton, InfoItem } from '@/ui/panel';
import { Badge, Tile } from '@/ui/widgets';

import { getCarrier, HOTEL_TYPES } from './helpers';
import { AdditionalServices, ServicePanel } from './ServiceBody';
import { useServiceContext } from './ServiceContext';
import { useServiceScreenStyles } from './useServiceScreenStyles';
import { Vouchers } from './Vouchers';

/** Check-in pages open outside the app, and only over https. */
const REGISTER_TOUCH = growTouchBox(null, { vertical: TOUCH_SLOP });

const isSafeLink = (link: string | undefined): link is string => {
  if (!link) return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
};

type Registration = NonNullable<ServiceInformation['onlineRegistration']>;

/**
 * What the check-in line says: open only when the airline's status says so and its start is not
 * still ahead; a closed, cancelled or unknown check-in is not open.
 */
export const getCheckInState = (
  { status, dateStart }: Registration,
  now: Date = new Date(),
): 'opens' | 'open' | 'unavailable' => {
  // A date that cannot be parsed is treated like a missing one, leaving the decision to the status
  // alone.
  const start = dateStart ? parseISO(dateStart.trim()) : undefined;
  // The comparison is strict, so a check-in whose start equals now is already open. With now at
  // 12:00 on 2 May, a start at 07:40 on 3 May is later and one at 07:40 on 2 May is not.
  const startsLater = start !== undefined && isValid(start) && start.getTime() > now.getTime();
  // "waiting" gives "opens" whatever the date says; the date can only hold back a status of
  // "open".
  if (status === 'waiting' || (status === 'open' && startsLater)) return 'opens';
  return status === 'open' ? 'open' : 'unavailable';
};

export function OnlineRegistration() {
  const { service } = useServiceContext();
  const { styles } = useServiceScreenStyles();
  const sendMetric = useSendMetric();
  const registration = service?.onlineRegistration;
  if (!registration) return null;
  const { dateStart, link } = registration;
  // The current time is taken at each render, so the line moves from "opens" to "open" on the
  // first render after the start.
  const state = getCheckInState(registration);
  // InfoItem receives this function itself as its value. The branches go from "opens" to
  // "unavailable", so the code after them deals only with an open check-in.
  const value = () => {
    if (state === 'opens') {
      // Without a start date the check-in is not open yet either.
      return (
        <Text style={styles.extraText} testID="onlineRegistrationStatusText">
          {dateStart
            ? tryTranslate('Откроется {{date}}', {
                date: dateFormat(dateStart, DATE_TIME_FORMAT_WITH_COMMA),
              })
            : tryTranslate('Откроется позже')}
        </Text>
      );
    }
    if (state === 'unavailable') {
      return (
        <Text style={styles.extraText} testID="onlineRegistrationStatusText">
          {tryTranslate('Недоступна')}
        </Text>
      );
    }
    // Only an https link adds the pressable part; the text before it then ends with a full stop,
    // because a second phrase follows.
    if (isSafeLink(link)) {
      return (
        <View style={styles.checkInRow}>
          <Text style={styles.checkInOpen} testID="onlineRegistrationStatusText">
            {tryTranslate('Открыта.')}
          </Text>
          <Pressable
            onPress={() => {
              sendMetric({ eventName: 'Mob. Click Check In For Flight' });
              // The metric has been sent by now, so it counts the press and not a successful
              // opening. A refusal to open is dropped silently.
              void linking.openUrl(link).catch(() => undefined);
            }}
            testID="registerLink"
            accessibilityRole="link"
            style={REGISTER_TOUCH}
          >
            <Text style={styles.link}>{tryTranslate('Зарегистрироваться')}</Text>
          </Pressable>
        </View>
      );
    }
    // The check-in is open, but there is no https page to offer, so the status stands alone.
    return (
      <Text style={styles.checkInOpen} testID="onlineRegistrationStatusText">
        {tryTranslate('Открыта')}
      </Text>
    );
  };
  return (
    <InfoItem
      label={tryTranslate('Онлайн регистрация')}
      value={value}
      testID="onlineRegistration"
      getInfo={() =>
        navigateToInfoBottomSheet({
          title: tryTranslate('Информация'),
          description: tryTranslate(
            'Онлайн-регистрация доступна не для всех рейсов, и время открытия может измениться. Актуальную информацию уточняйте на сайте авиакомпании',
          ),
        })
      }
    />
  );
}

/**
 * Accepts a list, a single value or nothing and always returns an array without empty entries:
 * '555' becomes ['555'], undefined becomes []. Service uses the same function to decide whether
 * the ticket row exists, so the flag and the row cannot disagree.
 */
const ticketNumbersOf = (service: ServiceInformation | undefined) => {
  const tickets = service?.ticketNumberList;
  return (Array.isArray(tickets) ? tickets : tickets ? [tickets] : []).filter(Boolean);
};

export function TicketInfo() {
  const { service } = useServiceContext();
  const list = ticketNumbersOf(service);
  const locator = service?.carrierLocatorCode;
  // Tickets and locator are independent; either one is enough for Service to include this row.
  return (
    <>
      {list.length > 0 ? (
        <InfoItem
          label={tryTranslate('Номер билета')}
          value={list.map(String)}
          withCopy
          testID="numberTicket"
        />
      ) : null}
      {locator ? (
        <InfoItem
          label={tryTranslate('Номер бронирования а/к')}
          value={locator}
          withCopy
          testID="numberBooking"
        />
      ) : null}
    </>
  );
}

export function Carriers() {
  const { service } = useServiceContext();
  if (!service?.carriers) return null;
  return (
    <InfoItem
      label={tryTranslate('Авиакомпания')}
      value={getCarrier(service.carriers)}
      testID="airline"
    />
  );
}

/**
 * The kind changes only the colour of the dot beside the title: green for Entry, red for
 * Departure.
 */
export enum HotelDates {
  Entry = 'Entry',
  Departure = 'Departure',
}

export function HotelDate({
  type,
  date,
  title,
}: {
  type: HotelDates;
  date: string;
  title: string;
}) {
  const { styles, theme } = useServiceScreenStyles();
  return (
    <View style={styles.dateTile}>
      <View style={styles.dateTitleRow}>
        <SvgIcon icon="Clock" size={16} color={theme.vornaColorIconSecondary} />
        <Text style={styles.dateTitle} testID="serviceHotelDateTitleText">
          {title}
        </Text>
        <View
          style={[
            styles.dot,
            { backgroundColor: type === HotelDates.Entry ? theme.colorGreen5 : theme.colorRed5 },
          ]}
        />
      </View>
      <Text style={styles.dateText}>{dateFormat(date, DATE_TIME_WITH_DAY_NAME_FORMAT)}</Text>
    </View>
  );
}

function DocumentsPanel({ always = false }: { always?: boolean }) {
  const { service } = useServiceContext();
  const { styles } = useServiceScreenStyles();
  // Without always, the panel needs at least one named voucher, which avoids an empty frame.
  // hasDocuments is declared further down as a const; that works because it is called at render,
  // after the module has been evaluated.
  if (!always && !(service && hasDocuments(service))) return null;
  return (
    <View style={styles.panel}>
      <Vouchers />
    </View>
  );
}

function Hotel() {
  const { service } = useServiceContext();
  const { styles } = useServiceScreenStyles();
  if (!service) return null;
  // Only the first point is read as the hotel. Its title and address are both optional, and each
  // is left out when missing.
  const hotel = service.points?.[0];
  // The nights badge is drawn even without a count, as 0 nights. The dates block appears when
  // either date is known, so a single tile is possible.
  return (
    <>
      <View style={[styles.panel, styles.hotelPanel]}>
        <Badge
          title={getStringByCount(
            service.nights ?? 0,
            tryTranslate('ночь'),
            tryTranslate('ночи'),
            tryTranslate('ночей'),
            true,
          )}
          testID="serviceHotelBadge"
        />
        {hotel?.pointTitle ? (
          <Text style={styles.hotelTitle} testID="serviceHotelTitleText">
            {hotel.pointTitle}
          </Text>
        ) : null}
        {hotel?.pointDescription ? (
          <View style={styles.addressRow}>
            <Text style={styles.address} testID="serviceHotelAddressText">
              {hotel.pointDescription}
            </Text>
            <CopyButton
              copyableString={hotel.pointDescription}
              snackbarText={tryTranslate('Адрес отеля')}
            />
          </View>
        ) : null}
      </View>
      {service.date || service.dateEnd ? (
        <View style={styles.dates}>
          {service.date ? (
            <HotelDate type={HotelDates.Entry} date={service.date} title={tryTranslate('Заезд')} />
          ) : null}
          {service.dateEnd ? (
            <HotelDate
              type={HotelDates.Departure}
              date={service.dateEnd}
              title={tryTranslate('Выезд')}
            />
          ) : null}
        </View>
      ) : null}
      <DocumentsPanel />
    </>
  );
}

/**
 * One file with a name is enough; empty entries in the list are tolerated.
 */
const hasDocuments = (service: ServiceInformation) =>
  (service.vouchers ?? []).some((file) => file?.name);

/**
 * This is the same condition AdditionalServices filters by, so a true flag means at least one
 * extra will be drawn. Change both together.
 */
const hasExtras = (service: ServiceInformation) =>
  (service.additionalServices ?? []).some((extra) => Boolean(extra.additionalServiceName));

/** The panel's rows that have something to show, or nothing: no separator above an empty block. */
const rowsOf = (rows: readonly [boolean, ReactElement][]): ReactNode => {
  // The rows are rendered as an array, so React needs a key on each. Keys are numbered after the
  // filter: with no documents, the check-in row takes key 0.
  const shown = rows
    .filter(([has]) => has)
    .map(([, row], index) => cloneElement(row, { key: index }));
  // An empty array is truthy and would make ServicePanel draw a separator over nothing, hence
  // undefined.
  return shown.length > 0 ? shown : undefined;
};

/** The body of the service card, by its type and whether it was booked offline. */
export function Service() {
  const { service, isOfflineService: offline } = useServiceContext();
  if (!service) return null;
  const type = service.type ?? '';
  // Creating these elements does not run their components; they render only in the branches that
  // place them.
  const documents: [boolean, ReactElement] = [hasDocuments(service), <Vouchers />];
  const extras: [boolean, ReactElement] = [hasExtras(service), <AdditionalServices />];
  // Hotels are settled before the switch. An offline hotel falls back to the general panel without
  // rows, with its documents in a panel below.
  if (HOTEL_TYPES.includes(type)) {
    if (!offline) return <Hotel />;
    return (
      <>
        <ServicePanel />
        <DocumentsPanel />
      </>
    );
  }
  switch (type) {
    // The order of the list is the order on screen. Offline tickets keep only documents and
    // extras, even when the record holds check-in, ticket or carrier data.
    case 'avia':
      return (
        <ServicePanel
          rows={rowsOf(
            offline
              ? [documents, extras]
              : [
                  documents,
                  [Boolean(service.onlineRegistration), <OnlineRegistration />],
                  [
                    ticketNumbersOf(service).length > 0 || Boolean(service.carrierLocatorCode),
                    <TicketInfo />,
                  ],
                  [Boolean(service.carriers), <Carriers />],
                  extras,
                ],
          )}
        />
      );
    // Offline rail drops the extras and keeps the documents.
    case 'rail':
      return <ServicePanel rows={rowsOf(offline ? [documents] : [documents, extras])} />;
    // Documents sit in their own panel here rather than among the rows. An offline transfer passes
    // an empty list, which rowsOf turns into undefined.
    case 'transfer':
    case 'transfer_online':
      return (
        <>
          <ServicePanel rows={rowsOf(offline ? [] : [extras])} />
          <DocumentsPanel />
        </>
      );
    case 'aeroexpress':
      return (
        <>
          <ServicePanel />
          <DocumentsPanel />
          <Tile
            iconPostfix="ChevronRight"
            onPress={() => navigate('Schedule')}
            testID="aeScheduleTile"
          >
            {tryTranslate('Расписание')}
          </Tile>
        </>
      );
    // The documents panel is drawn for a visa even when no voucher has a name.
    case 'visa':
      return (
        <>
          <ServicePanel />
          <DocumentsPanel always />
        </>
      );
    case 'custom':
    case 'other':
      return <ServicePanel rows={rowsOf([documents])} />;
    // Types not listed above, "offline_service" among them, have no body.
    default:
      return null;
  }
}
