/*
 * Draws the general panel of a service and the list of its extras. Both read the service from
 * ServiceContext; the panel also takes ready-made rows from its caller and places them last.
 * Route, footer and rows each bring their own separator, drawn only when the block has content, so
 * a sparse service leaves no stray lines. Texts, icons and route points are worked out by helpers,
 * while these components decide only what appears.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { Route } from '@/ui/route';
import { SvgIcon } from '@/ui/icons';
import { Separator } from '@/ui/styles';

import { getPanelFooterText, getServicePanelPointsData, TRANSFER_TYPES } from '../cards/helpers';
import { getAdditionalServiceIcon, getServicePanelDate, getServicePanelTitle } from './helpers';
import { useServiceContext } from './ServiceContext';
import { useServiceScreenStyles } from './useServiceScreenStyles';

/** The extras of the service, each with its icon and, for some kinds, a label. */
export function AdditionalServices() {
  const { service } = useServiceContext();
  const { styles, theme } = useServiceScreenStyles();
  // Extras without a name are dropped before the emptiness check, so a list of nameless ones draws
  // nothing at all.
  const extras = (service?.additionalServices ?? []).filter((extra) =>
    Boolean(extra.additionalServiceName),
  );
  if (extras.length === 0) return null;
  return (
    <View style={styles.rows} testID="serviceAdditionalServices">
      {extras.map((extra, index) => {
        // With an optionType the line reads "type: name", otherwise the name stands alone.
        const { iconName, optionType, optionName } = getAdditionalServiceIcon(extra);
        return (
          // kind and position: two extras of one kind both show
          <View key={`${extra.additionalServiceType ?? ''}-${index}`} style={styles.extra}>
            <SvgIcon icon={iconName} size={20} color={theme.vornaColorIconSecondary} />
            <Text style={styles.extraText} testID="serviceAdditionalInfoTitle">
              {optionType ? `${optionType}: ${optionName}` : optionName}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The service's panel: date and title, route and travel time, then the body's rows. */
export function ServicePanel({ rows }: { rows?: ReactNode }) {
  const { service, isOfflineService } = useServiceContext();
  const { styles, theme } = useServiceScreenStyles();
  if (!service) return null;
  // An empty result hides the route together with its separator.
  const route = getServicePanelPointsData({
    type: service.type,
    label: service.label,
    points: service.points,
    typeNameDescription: service.typeNameDescription,
  });
  // The type is checked for undefined first, as a service may come without one. The flag picks the
  // car or clock icon and is also handed to the helper that words the footer text.
  const isTransfer = service.type !== undefined && TRANSFER_TYPES.includes(service.type);
  // An offline service never shows its footer label, even when the record has one; its carrier
  // logo can still appear.
  const footer = !isOfflineService && service.footerLabel ? service.footerLabel : '';
  // The footer line is drawn for a label, a logo or both. When only the logo is there, an empty
  // View takes the label's place so that the logo stays the second child of the row. The rows are
  // tested for truthiness, so a caller with nothing to show must pass undefined rather than an
  // empty array.
  return (
    <View style={styles.panel} testID="servicePanel">
      <View style={styles.header}>
        <Text style={styles.date} testID="serviceDate">
          {getServicePanelDate(service)}
        </Text>
        <Text style={styles.title} testID="serviceTitle">
          {getServicePanelTitle(service)}
        </Text>
      </View>
      {route.length > 0 ? (
        <>
          <Separator mix={styles.separator} />
          <Route route={route} />
        </>
      ) : null}
      {footer || service.carrierLogo ? (
        <>
          <Separator mix={styles.separator} />
          <View style={styles.footerBetween}>
            {footer ? (
              <View style={styles.footerRow}>
                <SvgIcon
                  icon={isTransfer ? 'Car' : 'Clock'}
                  size={16}
                  color={theme.vornaColorIconSecondary}
                />
                <Text style={styles.footerText} testID="serviceFooterText">
                  {getPanelFooterText(footer, isTransfer)}
                </Text>
              </View>
            ) : (
              <View />
            )}
            {service.carrierLogo ? (
              <Image
                source={{ uri: service.carrierLogo }}
                style={styles.carrierLogo}
                resizeMode="contain"
                testID="serviceAviaCarrierLogo"
              />
            ) : null}
          </View>
        </>
      ) : null}
      {rows ? (
        <>
          <Separator mix={styles.separator} />
          <View style={styles.rows} testID="servicePanelRows">
            {rows}
          </View>
        </>
      ) : null}
    </View>
  );
}
