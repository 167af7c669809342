/*
 * Draws the action bar of a service: booking, the ticket's QR code, the route to the hotel and the
 * phone call. The buttons read the service from ServiceContext and return null when they have
 * nothing to act on, while the bar's height comes from a store selector. Map and phone links share
 * one opener that reports a failure in a toast. The QR code takes a longer path on Android, where
 * the NFC state is asked first and a warning sheet may come before the code.
 */
import { Platform, View } from 'react-native';

import { getWebViewUrl, WINDOW_WIDTH } from '@/core/config';
import { navigate, navigateBack } from '@/core/navigation';
import { getLang, tryTranslate } from '@/core/translation';
import { linking } from '@/platform/linking';
import { nfc } from '@/platform/nfc';
import { useSendMetric } from '@/state/slices/app';
import { useParamSelector } from '@/state/store';
import { navigateToConfirmBottomSheet, navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { QrCode } from '@/ui/icons';
import { showToast } from '@/ui/toast';
import { Button } from '@/ui/widgets';

import {
  getAdditionalService,
  getHotelPlace,
  getNfcAlertMessage,
  getServiceTypeForMetrics,
} from './helpers';
import { footerHeightSelector, isShowBookButtonSelector } from './selectors';
import { useServiceContext } from './ServiceContext';
import { useServiceScreenStyles } from './useServiceScreenStyles';

/** The dialer gets the number's "+" and digits only, nothing a link could carry besides. */
export const telUrlOf = (phone: string): string | undefined => {
  // The first pass drops everything but digits and pluses, the second drops any plus that is not
  // the first character: "+7 (843) 200-00-00" becomes +78432000000 and "+7+7" becomes +77.
  const digits = phone.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  // Text without a digit, such as "reception" or a lone plus, gives undefined, and CallButton then
  // draws nothing.
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
};

/** The place on a map: the device's map app, or a map page on the web, which has no map scheme. */
export const mapUrlOf = (latitude: number, longitude: number, os: string = Platform.OS): string => {
  // Latitude comes first. For 55.8 and 49.1 the result is geo:0,0?q=55.8,49.1 on Android, and the
  // same with maps: in front on iOS.
  const query = `${latitude},${longitude}`;
  if (os === 'web') return `https://www.google.com/maps/search/?api=1&query=${query}`;
  return `${os === 'ios' ? 'maps' : 'geo'}:0,0?q=${query}`;
};

/** Opens the address in the app that handles it; a refusal is told, never swallowed. */
const openOrSay = (url: string) =>
  linking
    .openUrl(url)
    .catch(() => showToast({ type: 'error', text1: tryTranslate('Не удалось открыть ссылку') }));

/**
 * BookButton and MapButton share this answer, so the map button changes its look on the same
 * condition that offers booking.
 */
const useBookable = () => {
  const { serviceId, segmentKey, orderId } = useServiceContext();
  return useParamSelector(isShowBookButtonSelector, serviceId, segmentKey, orderId);
};

function BookButton() {
  const { serviceId, service, orderId } = useServiceContext();
  const sendMetric = useSendMetric();
  const { styles } = useServiceScreenStyles();
  const isBookable = useBookable();
  // The exit stands after the hooks because React needs the same hooks to run on every render. A
  // null orderId would otherwise be written into the route as the word null.
  if (!isBookable || orderId === null) return null;
  const book = () => {
    // A service without a type only loses the metric; the order page still opens.
    if (service?.type) {
      sendMetric({
        eventName: 'Mob. Confirm Booking',
        eventProperties: { service: getServiceTypeForMetrics(service.type) },
      });
    }
    // The service id goes into the fragment: order 31024 and service 1 give a route ending in
    // /order/view/id/31024#1.
    navigate('WebViewStack', {
      headerTitle: tryTranslate('Заказ'),
      isNeedToLogin: true,
      route: `${getWebViewUrl()}/${getLang()}/order/view/id/${orderId}#${serviceId}`,
    });
  };
  return (
    <Button isFullWidth onPress={book} testID="approveBookBtn" wrapperMix={styles.footerButton}>
      {tryTranslate('Забронировать')}
    </Button>
  );
}

const QR_QUIET_ZONE = 12;

function TicketCode({ value }: { value: string }) {
  const { styles } = useServiceScreenStyles();
  // Both margins are taken off the code's size: in a window 390 wide the code gets 334, and 12 on
  // either side brings it to 358, the window less 32.
  return (
    <View style={styles.qr} testID="aeroexpressQRCodeFullScreen">
      {/* the white margin a scanner needs to find the code, inside the same square */}
      <QrCode
        value={value}
        size={WINDOW_WIDTH - 32 - QR_QUIET_ZONE * 2}
        quietZone={QR_QUIET_ZONE}
        ecl="M"
      />
    </View>
  );
}

/** The QR sheet; over the NFC warning it steps back once more, so both close together. */
export const openTicketCode = (value: string, overWarning = false): void =>
  navigateToCustomBottomSheet({
    title: '',
    description: '',
    testID: 'ticketCodeSheet',
    renderContent: () => <TicketCode value={value} />,
    onCancel: overWarning ? navigateBack : undefined,
  });

/**
 * Confirming does not step back from the warning, so the QR sheet opens on top of it; this is why
 * openTicketCode gets true here and goes back once more when it is closed.
 */
const openNfcWarning = (value: string): void =>
  navigateToConfirmBottomSheet({
    title: tryTranslate('Ошибочные списания'),
    description: getNfcAlertMessage(),
    testID: 'nfcWarning',
    withNavigateBackOnConfirm: false,
    confirmButtonParams: {
      content: tryTranslate('Ок'),
      onPress: () => openTicketCode(value, true),
    },
    cancelButtonParams: {
      content: tryTranslate('Настройки'),
      // A failure to open the settings is dropped, which keeps the promise from ending as an
      // unhandled rejection.
      onPress: () => void nfc.openSettings().catch(() => undefined),
    },
    // a swipe only closes the warning
    onDismiss: () => undefined,
  });

/** On Android a device with NFC switched on is warned first: a tap could pay by card. */
export const showTicketCode = async (value: string, os: string = Platform.OS): Promise<void> => {
  if (os !== 'android') {
    openTicketCode(value);
    return;
  }
  let warn: boolean;
  try {
    // isEnabled is asked only after isSupported has answered true; a device without NFC goes
    // straight to the code.
    warn = (await nfc.isSupported()) && (await nfc.isEnabled());
  } catch {
    return;
  }
  if (warn) openNfcWarning(value);
  else openTicketCode(value);
};

function QRButton() {
  const { service } = useServiceContext();
  const { styles } = useServiceScreenStyles();
  const code = getAdditionalService(service, 'barCode');
  // The button depends on the barCode extra alone, not on the type of the service.
  if (!code) return null;
  return (
    <Button
      isFullWidth
      onPress={() => void showTicketCode(code)}
      testID="aeroexpressQRCode"
      wrapperMix={styles.footerButton}
    >
      {tryTranslate('Открыть QR-код')}
    </Button>
  );
}

function MapButton() {
  const { service } = useServiceContext();
  const { styles } = useServiceScreenStyles();
  const sendMetric = useSendMetric();
  const isBookable = useBookable();
  const place = getHotelPlace(service);
  if (!place) return null;
  const { latitude, longitude } = place;
  const open = () => {
    sendMetric({ eventName: 'Mob. Show Route' });
    // The promise is not awaited; openOrSay already catches a refusal and shows the toast.
    void openOrSay(mapUrlOf(latitude, longitude));
  };
  // This is a primary button until booking is on offer, then it turns secondary beside BookButton.
  return (
    <Button
      isFullWidth
      pattern={isBookable ? 'secondary' : 'primary'}
      onPress={open}
      testID="serviceHotelNavigationButton"
      wrapperMix={styles.footerButton}
    >
      {tryTranslate('Проложить маршрут до отеля')}
    </Button>
  );
}

function CallButton() {
  const { service } = useServiceContext();
  const { styles } = useServiceScreenStyles();
  const sendMetric = useSendMetric();
  // A missing phone and a phone without digits end the same way: no url and no button.
  const url = telUrlOf(getAdditionalService(service, 'hotelPhone') ?? '');
  if (!url) return null;
  const call = () => {
    sendMetric({ eventName: 'Mob. Call At Hotel' });
    void openOrSay(url);
  };
  return (
    <Button
      isFullWidth
      pattern="secondary"
      onPress={call}
      testID="serviceHotelPhoneButton"
      wrapperMix={styles.footerButton}
    >
      {tryTranslate('Позвонить в отель')}
    </Button>
  );
}

/** The card's actions: booking, the ticket's QR code, the route to the hotel and the call. */
export function Footer() {
  const { styles } = useServiceScreenStyles();
  const { serviceId, segmentKey, orderId } = useServiceContext();
  const height = useParamSelector(footerHeightSelector, serviceId, segmentKey, orderId);
  // Zero removes the whole bar. Any other height is applied as given and not measured from the
  // buttons, so a change to the set of buttons has to be matched in the selector.
  if (height === 0) return null;
  return (
    <View style={[styles.footer, { height }]} testID="serviceFooter">
      <BookButton />
      <QRButton />
      <MapButton />
      <CallButton />
    </View>
  );
}
