import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { FontIcon } from '@/ui/icons';
import { fontStyles, themedStyles } from '@/ui/styles';

export const WITHOUT_ICON = 'withoutIcon';

export interface RouteStop {
  title?: string;
  subTitle?: string;
  description?: string;
  subDescription?: string;
  time?: string;
  /** A glyph name of the "material-community" set, or `WITHOUT_ICON`. */
  icon?: string;
}

export interface RouteProps {
  route: readonly RouteStop[];
  mix?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
}

export function routeStyle(theme: ThemeTokens) {
  return StyleSheet.create({
    wrapper: { flexDirection: 'column', overflow: 'hidden' },
    block: { position: 'relative' },
    row: { flexDirection: 'row', marginBottom: 12 },
    lastRow: { marginBottom: 0 },
    bulletColumn: {
      height: 22,
      backgroundColor: theme.colorWhite,
      justifyContent: 'center',
      alignItems: 'center',
    },
    bullet: { height: 16, backgroundColor: theme.colorWhite },
    content: { flexDirection: 'row', marginLeft: 8, gap: 8, flexShrink: 1 },
    time: { width: 50 },
    texts: { flexShrink: 1, flexDirection: 'column' },
    heading: { ...fontStyles.fsH3, color: theme.vornaColorFont },
    plain: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    subTitle: { ...fontStyles.fsH4, color: theme.vornaColorFont },
    description: {
      ...fontStyles.fsHelper,
      color: theme.vornaColorFontSecondary,
      width: '100%',
      flexWrap: 'wrap',
    },
    disabledText: { color: theme.colorGray5 },
    line: {
      position: 'absolute',
      left: 7.6,
      top: 5,
      width: 1,
      height: '100%',
      backgroundColor: theme.colorPrimary5,
    },
    disabledLine: { backgroundColor: theme.colorGray5 },
  });
}

// Read by every route and each of its bullets: one table per theme.
const useRouteStyle = themedStyles(routeStyle);

export function getBulletIcon(
  route: readonly RouteStop[],
  index: number,
  icon?: RouteStop['icon'],
) {
  if (icon === WITHOUT_ICON) return undefined;
  if (icon) return icon;
  const isLast = index === route.length - 1;
  if (index === 0 && route.length > 1) return 'radiobox-blank';
  if (index === 0 || isLast) return 'radiobox-marked';
  return 'record-circle-outline';
}

interface RouteBulletProps {
  icon?: RouteStop['icon'];
  isDisabled?: boolean;
  route: readonly RouteStop[];
  index: number;
}

export function RouteBullet({ icon, isDisabled = false, route, index }: RouteBulletProps) {
  const { theme, styles } = useRouteStyle();
  const name = getBulletIcon(route, index, icon);
  if (!name) return null;
  return (
    <View style={styles.bullet}>
      <FontIcon
        type="material-community"
        name={name}
        size={16}
        color={isDisabled ? theme.colorGray5 : theme.vornaColorIconBrand}
        testID={`routeBullet-${name}`}
      />
    </View>
  );
}

export function Route({ route, mix, isDisabled = false }: RouteProps) {
  const { styles } = useRouteStyle();
  const count = route.length;
  const dim = isDisabled && styles.disabledText;
  return (
    <View style={[styles.wrapper, mix]}>
      {route.map((stop, index) => {
        const isLast = index === count - 1;
        const isPlainMiddle = index !== 0 && !isLast && !stop.description && !stop.subDescription;
        const headingStyle = isPlainMiddle ? styles.plain : styles.heading;
        return (
          <View key={`${index}-${stop.title ?? ''}`} style={styles.block}>
            {count > 1 && !isLast ? (
              <View style={[styles.line, isDisabled && styles.disabledLine]} testID="routeLine" />
            ) : null}
            <View style={[styles.row, isLast && styles.lastRow]}>
              <View style={styles.bulletColumn}>
                <RouteBullet icon={stop.icon} isDisabled={isDisabled} route={route} index={index} />
              </View>
              <View style={styles.content}>
                {stop.time ? (
                  <Text
                    style={[headingStyle, styles.time, dim]}
                    testID="tripOrServiceStageRouteTime"
                  >
                    {stop.time}
                  </Text>
                ) : null}
                <View style={styles.texts}>
                  {stop.title ? (
                    <Text style={[headingStyle, dim]} testID="tripOrServiceStageRouteTitle">
                      {stop.title}
                    </Text>
                  ) : null}
                  {stop.subTitle ? (
                    <Text style={[styles.subTitle, dim]}>{stop.subTitle}</Text>
                  ) : null}
                  {stop.description ? (
                    <Text
                      style={[styles.description, dim]}
                      testID="tripOrServiceStageRouteDescription"
                    >
                      {stop.description}
                    </Text>
                  ) : null}
                  {stop.subDescription ? (
                    <Text
                      style={[styles.description, dim]}
                      testID="tripOrServiceStageRouteSubDescription"
                    >
                      {stop.subDescription}
                    </Text>
                  ) : null}
                </View>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}
