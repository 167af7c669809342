/*
 * Draws the header icons of a trip service: a chat button, and an info button for online hotels
 * that have notes. The service is looked up in the store by the route's id and segment, then
 * turned into chat params or a list of notes when an icon is pressed.
 */
import { Text, View } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { getIsOnlineHotel, serviceSelector, type HeaderServiceRecord } from '@/features/trips';
import { navigateToTab } from '@/navigation/tabs/navigateToTab';
import { useParamSelector } from '@/state/store';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { SvgIcon } from '@/ui/icons';
import type { ChatServiceInfo as RouteChatInfo, ServiceScreenParams } from '@/navigation/routes';

import { useHeaderStyles } from './useHeaderStyles';

/**
 * The route type with `routes` made mandatory, so code that uses the result needs no check for it.
 */
export type ChatServiceInfo = Required<Pick<RouteChatInfo, 'routes'>> & RouteChatInfo;

/**
 * Points without a title become empty strings, so positions are kept: Москва, untitled, Казань
 * gives three entries. A missing id becomes null and missing points an empty list.
 */
export const toChatServiceInfo = (service: HeaderServiceRecord): ChatServiceInfo => ({
  serviceId: service.id ?? null,
  dateStart: service.date,
  dateEnd: service.dateEnd,
  title: service.typeName,
  routes: (service.points ?? []).map((point) => point.pointTitle ?? ''),
});

/**
 * Used until the selector finds a service, so the chat button works without a null check.
 */
const EMPTY_SERVICE: HeaderServiceRecord = {};

const AdditionalInfoList = ({ texts }: { texts: readonly string[] }) => {
  const styles = useHeaderStyles();
  if (texts.length === 0) return null;
  return (
    <View style={styles.additionalInfoList}>
      {texts.map((text, index) => (
        <Text key={index} style={styles.additionalInfo} testID="additionalInfo">
          {text}
        </Text>
      ))}
    </View>
  );
};

/** The params of the service screen's route, all of them. */
export type TripServiceHeaderProps = ServiceScreenParams;

export const TripServiceHeader = ({ serviceId = '', segmentKey }: TripServiceHeaderProps) => {
  const theme = useThemeContext();
  const styles = useHeaderStyles();
  // The key is compared as a string, so segment 2 becomes '2'. Undefined is kept as it is, because
  // `String(undefined)` would give the text 'undefined'.
  const key = segmentKey === undefined ? undefined : String(segmentKey);
  const service = useParamSelector(serviceSelector, serviceId, key) ?? EMPTY_SERVICE;
  const additionalInfo = service.additionalInfo ?? [];
  const withInfo = getIsOnlineHotel(service) && additionalInfo.length > 0;

  return (
    <View style={styles.wrapperWithIcons}>
      <SvgIcon
        icon="Comment"
        color={theme.vornaColorIconBrand}
        testID="serviceChatButton"
        accessibilityLabel={tryTranslate('Чат по услуге')}
        onPress={() => navigateToTab('ChatScreen', toChatServiceInfo(service))}
      />
      {withInfo && (
        <SvgIcon
          icon="Info"
          color={theme.vornaColorIconBrand}
          testID="serviceAdditionalInfoLink"
          accessibilityLabel={tryTranslate('Дополнительная информация')}
          onPress={() =>
            navigateToCustomBottomSheet({
              testID: 'CustomBottomSheet',
              title: tryTranslate('Дополнительная информация'),
              description: '',
              // Drawn by the sheet, outside this component, from the notes captured in the render
              // whose icon was pressed.
              renderContent: () => <AdditionalInfoList texts={additionalInfo} />,
            })
          }
        />
      )}
    </View>
  );
};
