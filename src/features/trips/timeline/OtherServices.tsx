/*
 * Lists the order's other services in one collapsible block, or leaves a spacer when there are
 * none. The lists and the order id come from the store. Pressing down on a row calls
 * `pressService`, and the completed tap opens the service with that order id.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DATE_LONG_FORMAT, dateFormat } from '@/core/format';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { appOrderIdSelector } from '@/state/slices/app';
import { useActions } from '@/state/store';
import { SvgIcon } from '@/ui/icons';
import { ExpandWrapper } from '@/ui/panel';

import { openService, pressService } from '../cards/navigateToService';
import { basicServicesSelector, otherServicesSelector } from './selectors';
import { useTimelineStyles } from './useTimelineStyles';

/**
 * Defined once outside the component, so `useActions` receives the same object on every render.
 */
const rowActions = { openService };

/** Visas, insurance and the like, booked offline: one collapsible block under the cards. */
export function OtherServices() {
  const styles = useTimelineStyles();
  const theme = useThemeContext();
  const basic = useSelector(basicServicesSelector);
  const other = useSelector(otherServicesSelector);
  const orderId = useSelector(appOrderIdSelector);
  const actions = useActions(rowActions);
  // Drawn anew (open when the tab has no cards) whenever the lists change: a load or a tab.
  const [drawn, setDrawn] = useState({ basic, other, count: 0 });
  // The lists are compared by reference, so the selectors must return the same array while nothing
  // changed; a new array on every call would set state on each render without end.
  if (drawn.basic !== basic || drawn.other !== other) {
    // Setting state while rendering makes React render again at once with the new count. As the
    // count is the wrapper's key, going from 0 to 1 mounts a new wrapper, which applies
    // `isDefaultCollapse` afresh and drops what the user had toggled.
    setDrawn({ basic, other, count: drawn.count + 1 });
  }

  if (other.length === 0) return <View style={styles.otherSpacer} />;
  // Row keys include the index because a type name may be missing or occur twice, as with two
  // insurances.
  return (
    <ExpandWrapper
      key={drawn.count}
      title={tryTranslate('Остальные типы услуг')}
      isDefaultCollapse={basic.length > 0}
      testID="timelineOtherServices"
      wrapperMix={styles.otherServices}
    >
      <View style={styles.otherRows}>
        {other.map((service, index) => (
          <Pressable
            key={`${service.typeName ?? ''}-${index}`}
            style={styles.otherRow}
            onPressIn={() => pressService(service)}
            onPress={() => actions.openService(service, orderId)}
            testID="timelineOtherServiceItem"
          >
            <View style={styles.otherTexts}>
              <Text style={styles.otherDate} testID="otherServiceItemDate">
                {dateFormat(service.date, DATE_LONG_FORMAT)}
              </Text>
              <Text style={styles.otherName} testID="otherServiceItemName">
                {service.typeName}
              </Text>
            </View>
            <SvgIcon icon="ChevronRight" size={20} color={theme.vornaColorIconSecondary} />
          </Pressable>
        ))}
      </View>
    </ExpandWrapper>
  );
}
