/*
 * Draws one timeline entry as a pressable card: date and title, then route rows, then a footer
 * that may carry the weather. The texts and rows come from the pure functions in helpers, while
 * the store supplies the trip type, the order id and the weather entry. Each lower section appears
 * only when its data allows it and brings its own separator. A touch first runs pressService, and
 * a completed tap then dispatches openService with the order id.
 */
import { memo, useMemo } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DATE_MONTH_DAY_DAYNAME_LONG_FORMAT, dateFormat } from '@/core/format';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { appOrderIdSelector } from '@/state/slices/app';
import { TripTypeEnum } from '@/state/slices/timeline';
import type { TimelineService } from '@/state/slices/timeline';
import { useActions, type RootState } from '@/state/store';
import { SvgIcon } from '@/ui/icons';
import { Route } from '@/ui/route';
import { Separator } from '@/ui/styles';

import { serviceWeatherSelector, timelineTripTypeSelector } from '../timeline/selectors';
import {
  checkIsHotelData,
  getServiceFooterLabel,
  getServicePanelDatePostfix,
  getServicePanelPointsData,
  getWeatherParams,
  TRANSFER_TYPES,
} from './helpers';
import { openService, pressService } from './navigateToService';
import { useServicePanelStyles } from './useServicePanelStyles';

/** The weather line of a hotel card, drawn again whenever its city's entry changes. */
const useWeather = (service: TimelineService) => {
  const entry = useSelector((state: RootState) => serviceWeatherSelector(state, service));
  // Both inputs are compared by reference, so the line is built again only when the service or its
  // weather entry is replaced.
  return useMemo(() => getWeatherParams(service, entry), [service, entry]);
};

/**
 * Kept outside the component so that every render hands useActions the same object.
 */
const cardActions = { openService };

export interface ServicePanelProps {
  /**
   * Must be replaced, not mutated, when its data changes: memo and the useMemo calls compare it by
   * reference and would keep the old card.
   */
  service: TimelineService;
}

/** One booked service on the timeline; a tap opens its card. */
export const ServicePanel = memo(function ServicePanel({ service }: ServicePanelProps) {
  const styles = useServicePanelStyles();
  const actions = useActions(cardActions);
  const theme = useThemeContext();
  const tripType = useSelector(timelineTripTypeSelector);
  const orderId = useSelector(appOrderIdSelector);
  const { isHotel, isHotelCheckout } = checkIsHotelData(service);
  const weather = useWeather(service);
  // An empty array, as for a custom service or an entry without points, hides the route section
  // with its separator.
  const route = useMemo(() => getServicePanelPointsData(service), [service]);
  const footerLabel = service.footerLabel ?? '';
  // The weather row sits inside the footer, so this condition governs it too: a hotel check-in
  // with an empty footerLabel shows no weather even when an entry exists.
  const withFooter = !isHotelCheckout && !service.typeNameDescription && footerLabel !== '';
  // The postfix is added only to an existing date: an online hotel check-in ends with ", заезд",
  // while an entry without a date gets an empty text and no stray comma.
  const date = service.date
    ? `${dateFormat(service.date, DATE_MONTH_DAY_DAYNAME_LONG_FORMAT)}${getServicePanelDatePostfix(service)}`
    : '';
  // A non-empty typeNameDescription marks the offline form: typeName "Авиабилет" becomes "Offline
  // (Авиабилет)". A missing typeName leaves an empty name, not "undefined".
  const title = service.typeNameDescription
    ? tryTranslate('Offline ({{name}})', { name: service.typeName ?? '' })
    : (service.typeName ?? '');
  const isTransfer = service.type !== undefined && TRANSFER_TYPES.includes(service.type);

  // Press-in fires before the finger lifts, so it may also run for a touch that becomes a scroll
  // and never reaches onPress; navigation therefore belongs in onPress alone. On Android the card
  // is one accessibility element, while elsewhere its texts stay separate elements.
  return (
    <Pressable
      onPressIn={() => pressService(service)}
      onPress={() => actions.openService(service, orderId)}
      accessible={Platform.OS === 'android'}
      accessibilityRole="button"
    >
      <View
        style={[styles.card, tripType === TripTypeEnum.Canceled && styles.dimmed]}
        testID="timelineServiceCard"
      >
        <View style={styles.header}>
          <Text style={styles.date} testID="timelineServiceDate">
            {date}
          </Text>
          <Text style={styles.title} testID="timelineServiceTypeName">
            {title}
          </Text>
        </View>
        {route.length > 0 ? (
          <>
            <Separator mix={styles.separator} />
            <Route route={route} />
          </>
        ) : null}
        {withFooter ? (
          <>
            <Separator mix={styles.separator} />
            <View style={styles.footer} testID="timelineServiceFooter">
              <View style={styles.footerRow} testID="timelineServiceFooterRow">
                <SvgIcon
                  icon={isTransfer ? 'Car' : 'Clock'}
                  size={16}
                  color={theme.vornaColorIconSecondary}
                  mix={styles.footerIcon}
                />
                <Text style={styles.footerText} testID="timelineServiceFooterText">
                  {getServiceFooterLabel(service.type, footerLabel)}
                </Text>
              </View>
              {isHotel && weather ? (
                <View style={styles.footerRow} testID="timelineServiceFooterRow">
                  <SvgIcon
                    icon={weather.icon}
                    size={16}
                    color={theme.vornaColorIconBrand}
                    mix={styles.footerIcon}
                  />
                  <Text style={styles.weatherText} testID="timelineServiceFooterWeather">
                    {weather.text}
                  </Text>
                </View>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
    </Pressable>
  );
});
