/*
 * Shows the services the company has turned on as tiles. The store supplies the keys,
 * getTurnedOnServiceLinks turns them into links, and a tap opens the link's page in the web view,
 * together with a callback that watches where the user goes.
 */
import { View } from 'react-native';

import { getWebViewUrl } from '@/core/config';
import { navigate } from '@/core/navigation';
import { appActions, appInfoTurnOnServicesSelector } from '@/state/slices/app';
import { useActions, useParamSelector } from '@/state/store';
import { Tile } from '@/ui/widgets';

import { CreateServiceTitle } from './CreateServiceTitle';
import { navigateToTimelineFromWebView } from './navigateToTimelineFromWebView';
import { getTurnedOnServiceLinks, type ServiceLink } from './serviceLinks';
import { useBottomBarStyles } from './useCreateServiceStyles';

export const CreateServiceList = () => {
  const styles = useBottomBarStyles();
  const turnOnServices = useParamSelector(appInfoTurnOnServicesSelector);
  const { setSelectedOrderId } = useActions(appActions);

  const open = (link: ServiceLink) =>
    navigate('WebViewStack', {
      // A component rather than a text, so the title is translated when the header is drawn.
      headerTitle: () => <CreateServiceTitle title={link.title} />,
      route: `${getWebViewUrl()}/${link.url}`,
      isNeedToLogin: true,
      // Ordinary pages of the site change nothing here; only the page of a created order stores
      // its id and leaves the web view.
      onNavigationStateChangeFunction: (state: { url: string }) =>
        navigateToTimelineFromWebView({ url: state.url, setSelectedOrderId }),
    });

  return (
    <View style={styles.list}>
      {getTurnedOnServiceLinks(turnOnServices).map((link) => (
        <Tile
          key={link.url}
          testID="serviceListTile"
          iconPrefix={link.icon}
          iconPostfix="ChevronRight"
          tileMix={styles.tile}
          contentMix={styles.tileText}
          onPress={() => open(link)}
        >
          {link.title}
        </Tile>
      ))}
    </View>
  );
};
