/*
 * Draws a vertical list of stops, each with a bullet, an optional time and up to four texts, with
 * a line running from bullet to bullet. Route turns every stop into a row and passes the whole
 * list and the stop's index to RouteBullet, which asks getBulletIcon for the glyph. Both
 * components read one themed style table through useRouteStyle, and the disabled look is laid over
 * it as extra styles. No state is kept, so the picture follows from the props and the theme alone.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { FontIcon } from '@/ui/icons';
import { fontStyles, themedStyles } from '@/ui/styles';

/**
 * Put in a stop's `icon` to draw no glyph. Leaving `icon` out, or empty, is different: the stop
 * then gets the glyph for its position.
 */
export const WITHOUT_ICON = 'withoutIcon';

/**
 * The texts and the time are tested for truthiness, so an empty string counts as absent and draws
 * nothing.
 */
export interface RouteStop {
  title?: string;
  subTitle?: string;
  description?: string;
  subDescription?: string;
  time?: string;
  /** A glyph name of the "material-community" set, or `WITHOUT_ICON`. */
  icon?: string;
}

/**
 * `mix` comes after the wrapper's own style and can override it.
 */
export interface RouteProps {
  route: readonly RouteStop[];
  mix?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
}

/**
 * The line runs from 5 pt below its row's top to 5 pt below its bottom, since 100% is the full row
 * height, padding included. A row 40 pt high has its line end at 45, inside the next row's 22 pt
 * bullet box, which is drawn later and covers the end. Changing `top`, the bullet's height or the
 * row's padding affects this join.
 */
export function routeStyle(theme: ThemeTokens) {
  return StyleSheet.create({
    wrapper: { flexDirection: 'column', overflow: 'hidden' },
    // the stop's own box: its line reaches through the space below it to the next bullet
    row: { position: 'relative', flexDirection: 'row', paddingBottom: 12 },
    lastRow: { paddingBottom: 0 },
    // a 16 pt glyph 3 pt down a white 22 pt column, which hides the line behind it
    bullet: { height: 22, paddingTop: 3, backgroundColor: theme.colorWhite, alignItems: 'center' },
    content: { flexDirection: 'row', marginLeft: 8, gap: 8, flexShrink: 1 },
    time: { width: 50 },
    texts: { flexShrink: 1, flexDirection: 'column' },
    // the texts of a stop without a time stand where the time's row would
    textsAlone: { flexShrink: 1, flexDirection: 'column', marginLeft: 8 },
    // a title without other texts, in their column's place (a view may shrink below its words)
    title: { flexShrink: 1, minWidth: 0 },
    titleAlone: { flexShrink: 1, minWidth: 0, marginLeft: 8 },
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

/**
 * For three stops without icons the glyphs are radiobox-blank, record-circle-outline and
 * radiobox-marked. A lone stop gets radiobox-marked.
 */
export function getBulletIcon(
  route: readonly RouteStop[],
  index: number,
  icon?: RouteStop['icon'],
) {
  // Tested before the plain icon check, because the marker is a non-empty string and would be
  // returned as a glyph name.
  if (icon === WITHOUT_ICON) return undefined;
  if (icon) return icon;
  const isLast = index === route.length - 1;
  // The length check leaves a lone stop, which is first and last at once, to the next test.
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

/**
 * The box stays in the row even when there is no glyph. The chosen name is also part of the
 * glyph's testID, so a test can tell which one was drawn.
 */
export function RouteBullet({ icon, isDisabled = false, route, index }: RouteBulletProps) {
  const { theme, styles } = useRouteStyle();
  const name = getBulletIcon(route, index, icon);
  return (
    <View style={styles.bullet}>
      {name ? (
        <FontIcon
          type="material-community"
          name={name}
          size={16}
          color={isDisabled ? theme.colorGray5 : theme.vornaColorIconBrand}
          testID={`routeBullet-${name}`}
        />
      ) : null}
    </View>
  );
}

export function Route({ route, mix, isDisabled = false }: RouteProps) {
  const { styles } = useRouteStyle();
  const count = route.length;
  // False when the route is enabled, which a style array ignores. It stands last in each text's
  // array so that its grey wins over the text's own colour.
  const dim = isDisabled && styles.disabledText;
  return (
    <View style={[styles.wrapper, mix]}>
      {route.map((stop, index) => {
        const isLast = index === count - 1;
        // Only a middle stop can lose the heading type, and only when it has neither description
        // nor subDescription. A subTitle does not count: a middle stop with just a title and a
        // subTitle is still plain.
        const isPlainMiddle = index !== 0 && !isLast && !stop.description && !stop.subDescription;
        const headingStyle = isPlainMiddle ? styles.plain : styles.heading;
        // The time is left out of this test, as it has its own place beside the texts and only
        // changes which margin they need.
        const onlyTitle =
          Boolean(stop.title) && !stop.subTitle && !stop.description && !stop.subDescription;
        // a title alone needs no column of its own
        const texts = onlyTitle ? (
          <Text
            style={[headingStyle, stop.time ? styles.title : styles.titleAlone, dim]}
            testID="tripOrServiceStageRouteTitle"
          >
            {stop.title}
          </Text>
        ) : (
          <View style={stop.time ? styles.texts : styles.textsAlone}>
            {stop.title ? (
              <Text style={[headingStyle, dim]} testID="tripOrServiceStageRouteTitle">
                {stop.title}
              </Text>
            ) : null}
            {stop.subTitle ? <Text style={[styles.subTitle, dim]}>{stop.subTitle}</Text> : null}
            {stop.description ? (
              <Text style={[styles.description, dim]} testID="tripOrServiceStageRouteDescription">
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
        );
        // The index keeps keys unique when two stops share a title; a new title at the same index
        // remounts the row. The line comes before the bullet in the row so that the bullet is
        // painted over it.
        return (
          <View key={`${index}-${stop.title ?? ''}`} style={[styles.row, isLast && styles.lastRow]}>
            {count > 1 && !isLast ? (
              <View style={[styles.line, isDisabled && styles.disabledLine]} testID="routeLine" />
            ) : null}
            <RouteBullet icon={stop.icon} isDisabled={isDisabled} route={route} index={index} />
            {stop.time ? (
              <View style={styles.content}>
                <Text style={[headingStyle, styles.time, dim]} testID="tripOrServiceStageRouteTime">
                  {stop.time}
                </Text>
                {texts}
              </View>
            ) : (
              texts
            )}
          </View>
        );
      })}
    </View>
  );
}
